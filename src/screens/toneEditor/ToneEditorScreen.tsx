/*
 * Opens the sound named by the route's parameters and shows what became of it: progress while
 * opening, the cut editor once opened, or a message. The outer component checks the parameters
 * and, when they give no source, shows the message without opening anything. Otherwise the inner
 * view runs `useToneEditing` on the address, and its `phase` decides which of these is drawn. A
 * saved tone leads back to the drawer.
 */
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Navigation } from '@/shell/navigationOperations';
import { Theme } from '@/shell/theme';
import { DownloadDialog } from '@/screens/shared/DownloadDialog';
import { TitleBar } from '@/screens/shared/TitleBar';

import { CutEditor } from './CutEditor';
import { toneSourceOf } from './openToneEditor';
import { useToneEditing } from '@/media/useToneEditing';

type Props = { navigation: Navigation; route: RouteProp<ParamListBase> };

export const UNDECODABLE = 'This file has no sound the app can read';
/**
 * Used for a sound that failed to open and also for a route without a usable source.
 */
export const UNREACHABLE = 'The sound could not be opened';

/**
 * Separate from the screen below so that the hook runs only with an address; calling it after that
 * screen's early return would break React's fixed order of hooks.
 */
function ToneEditorView({
  navigation,
  address,
  title,
}: Props & { address: string; title: string }) {
  const { phase, editing } = useToneEditing(address);
  // Back to the drawer that is there, showing the new tone; navigate would stack a second one.
  const onSaved = () =>
    navigation.dispatch(StackActions.popTo('DrawerNavigator', { screen: 'MyTonesScreen' }));
  // `CutEditor` mounts in the 'opened' phase alone, so its first selection is computed from a
  // known duration.
  return (
    <LinearGradient colors={Theme.screenGradient} style={styles.screen}>
      <View role="banner">
        <TitleBar title="Make a tone" onBack={navigation.goBack} />
      </View>
      <ScrollView style={styles.body} role="main">
        <Text style={styles.source} numberOfLines={1}>
          {title}
        </Text>
        {phase.kind === 'opened' ? (
          <CutEditor sound={phase.sound} editing={editing} sourceTitle={title} onSaved={onSaved} />
        ) : null}
        {phase.kind === 'undecodable' || phase.kind === 'failed' ? (
          <Text style={styles.problem} role="alert">
            {phase.kind === 'undecodable' ? UNDECODABLE : UNREACHABLE}
          </Text>
        ) : null}
      </ScrollView>
      <DownloadDialog
        progressVisible={phase.kind === 'opening'}
        progress={null}
        title="Opening the sound"
        barLabel="Opening progress"
      />
    </LinearGradient>
  );
}

/** The editor of one sound, opened with its address and title. */
function ToneEditorScreen(props: Props) {
  // The route's type says nothing about its parameters, hence the cast; they may be absent
  // altogether, which `params?.data` allows for.
  const params = props.route.params as { data?: Record<string, unknown> } | undefined;
  const source = toneSourceOf(params?.data);
  // Without a source there is nothing to retry, so this branch offers just the message and the way
  // back.
  if (!source) {
    return (
      <LinearGradient colors={Theme.screenGradient} style={styles.screen}>
        <TitleBar title="Make a tone" onBack={props.navigation.goBack} />
        <Text style={styles.problem} role="alert">
          {UNREACHABLE}
        </Text>
      </LinearGradient>
    );
  }
  return <ToneEditorView {...props} address={source.address} title={source.title} />;
}

export default observer(ToneEditorScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  source: {
    color: Theme.onDark,
    fontSize: 17,
    fontWeight: 'bold',
    marginHorizontal: 16,
    marginTop: 12,
  },
  problem: { color: Theme.onDark, fontSize: 16, margin: 16, textAlign: 'center' },
});
