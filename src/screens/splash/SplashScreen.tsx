import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { startActivity, type Navigation } from '@/app/shell/navigationOperations';
import { useStore } from '@/app/shell/StoreContext';
import { KavoAds } from '@/ads';
import { appConfig } from '@/config/appConfig';

const splashPicture = require('@/assets/images/splash.png');

/**
 * Placeholder until the splash screen with its interstitial and permission checks is built:
 * it already refreshes the ad configuration before the start-up load.
 */
export default function SplashScreenPlaceholder({ navigation }: { navigation: Navigation }) {
  const store = useStore();

  useEffect(() => {
    let isShown = true;
    KavoAds.loadAds(appConfig.app_id, () =>
      store.onInit(() => {
        if (isShown) startActivity(navigation, 'DrawerNavigator');
      }),
    );
    return () => {
      isShown = false;
    };
  }, [store, navigation]);

  return (
    <View style={styles.screen}>
      <Image
        source={splashPicture}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <ActivityIndicator style={styles.spinner} size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#232E39' },
  spinner: { position: 'absolute', bottom: '18%', alignSelf: 'center' },
});
