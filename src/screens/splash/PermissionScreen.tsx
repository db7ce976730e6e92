/*
 * Leads the user through two permission steps drawn by one layout, with `step` choosing the icon
 * and texts from `STEPS`. On mount the rights already held are read into `storage` and
 * `writeSystem`, which decide whether the main button asks for a right or just moves on. Skip
 * takes the same path without asking.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/theme';
import type { StackScreenProps } from '@/shell/routes';
import { translate, type TranslationKey } from '@/shell/i18n';
import { MaterialIcons } from '@/shell/icons';
import { startActivity } from '@/shell/navigationOperations';
import { checkStartRights, requestPermission, requestWriteSettings } from '@/media/permissions';
import { GradientButton } from '@/screens/shared/GradientButton';

type Step = {
  icon: 'folder' | 'settings';
  title: TranslationKey;
  description: TranslationKey;
};

/**
 * The keys match the type of `step`, so the lookup has an entry for both of its values.
 */
const STEPS: Record<1 | 2, Step> = {
  1: {
    icon: 'folder',
    title: 'Storage Permission',
    description: 'Click button to allow access storage',
  },
  2: {
    icon: 'settings',
    title: 'Write System Permission',
    description: 'Click button to allow access Write System',
  },
};

/** Two steps, storage then the right to change system settings; both end in the drawer. */
export default function PermissionScreen({
  navigation,
}: Pick<StackScreenProps<'PermissionScreen'>, 'navigation'>) {
  // Both rights count as missing until the check answers, so a press before then asks even for one
  // already held.
  const [storage, setStorage] = useState(false);
  const [writeSystem, setWriteSystem] = useState(false);
  const [step, setStep] = useState<1 | 2>(1);

  // The empty dependency list runs the check once, when the screen mounts.
  useEffect(() => {
    checkStartRights(({ isStorage, isWriteSystem }) => {
      setWriteSystem(isWriteSystem);
      setStorage(isStorage);
    });
  }, []);

  const openDrawer = () => startActivity(navigation, 'DrawerNavigator');

  const grant = () => {
    if (step === 1) {
      // With storage already held the press only moves on; otherwise the step changes inside the
      // request's callback, not before it.
      if (storage) setStep(2);
      else
        requestPermission('storage', () => {
          setStorage(true);
          setStep(2);
        });
      // Without this return the same press would run on into the second step's part and open the
      // drawer.
      return;
    }
    // The request is not awaited: the drawer opens straight after it is made, whatever its
    // outcome.
    if (!writeSystem) void requestWriteSettings();
    openDrawer();
  };

  // Leaves both rights as they are, so skipping storage still shows the second step.
  const skip = () => (step === 1 ? setStep(2) : openDrawer());

  const shown = STEPS[step];
  return (
    <LinearGradient colors={BACKGROUND} style={styles.screen}>
      <View style={styles.picture} aria-hidden accessibilityElementsHidden>
        <MaterialIcons name={shown.icon} size={120} color={Theme.onDark} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {translate(shown.title)}
      </Text>
      <Text style={styles.description}>{translate(shown.description)}</Text>
      <GradientButton text={translate('Grant permission')} onPress={grant} />
      <Pressable accessibilityRole="button" onPress={skip} style={styles.skip}>
        <Text style={styles.skipText}>{translate('Skip')}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The component above can use this and `styles` because its body runs at render, after the whole
 * module has been evaluated.
 */
const BACKGROUND = Theme.permissionGradient;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  picture: { alignItems: 'center', marginBottom: 32 },
  title: { color: Theme.onDark, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  description: { color: Theme.onDarkExplain, fontSize: 15, textAlign: 'center', marginTop: 8 },
  skip: { alignSelf: 'center', minHeight: 44, paddingHorizontal: 24, justifyContent: 'center' },
  skipText: { color: Theme.onDarkExplain, fontSize: 16 },
});
