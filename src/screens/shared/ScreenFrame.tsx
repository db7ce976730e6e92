import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { KavoBanner } from '@/ads';

import { TitleBar } from './TitleBar';

export type ScreenFrameProps = {
  title: string;
  onMenu(): void;
  /** Title-bar buttons on the right. */
  titleBarButtons?: ReactNode;
  /** Drawn over the title bar, e.g. a search header. */
  titleBarCover?: ReactNode;
  /** Fills the space between the title bar and the banner. */
  children: ReactNode;
};

/** A drawer screen's frame: gradient background, title bar with the menu button, banner below. */
export function ScreenFrame(props: ScreenFrameProps) {
  return (
    <LinearGradient colors={Theme.screenGradient} style={styles.screen}>
      <View role="banner">
        <TitleBar title={props.title} onMenu={props.onMenu}>
          {props.titleBarButtons}
        </TitleBar>
        {props.titleBarCover}
      </View>
      <View style={styles.body} role="main">
        {props.children}
      </View>
      <View style={styles.banner} role="complementary" aria-label={translate('Advertisement')}>
        <KavoBanner />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  banner: { alignItems: 'center' },
});
