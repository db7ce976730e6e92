/*
 * Fills the window with a picture and a centred spinner while the splash sequence runs in an
 * effect. The sequence gets the store and a callback that turns its chosen route into a
 * `startActivity` call; the closing it returns becomes the effect's cleanup. The screen itself
 * decides nothing about ads or permissions.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Theme } from '@/shell/theme';
import type { StackScreenProps } from '@/shell/routes';
import { translate } from '@/shell/i18n';
import { startActivity } from '@/shell/navigationOperations';
import { useScreenWidth } from '@/shell/screenWidth';
import { useStore } from '@/shell/StoreContext';

import { showSplash } from './splashStart';

const splashPicture = require('@/assets/images/splash.png');

/** Drawn larger than the window and centred, so its edges fall outside on any shape of screen. */
const PICTURE_SCALE = 1.2;

export default function SplashScreen({
  navigation,
}: Pick<StackScreenProps<'SplashScreen'>, 'navigation'>) {
  const store = useStore();
  const { height } = useWindowDimensions();
  const width = useScreenWidth();

  // The arrow passes on what `showSplash` returns, so React runs that closing on unmount, and also
  // before a restart if `store` or `navigation` changes.
  useEffect(
    () => showSplash(store, (route) => startActivity(navigation, route)),
    [store, navigation],
  );

  // Half of the surplus goes to each side: a width of 400 gives a picture 480 wide with `left` at
  // -40.
  const picture = {
    width: width * PICTURE_SCALE,
    height: height * PICTURE_SCALE,
    left: (width * (1 - PICTURE_SCALE)) / 2,
    top: (height * (1 - PICTURE_SCALE)) / 2,
  };
  return (
    <View style={styles.screen}>
      <Image
        source={splashPicture}
        style={[styles.picture, picture]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="splash-picture"
      />
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={Theme.onDark}
          accessibilityLabel={translate('Please, wait...')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorPrimary, overflow: 'hidden' },
  picture: { position: 'absolute' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
