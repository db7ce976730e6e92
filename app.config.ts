import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Android 10 lets an app write files straight into the shared Music and Movies folders only in
// legacy storage mode; later versions ignore the flag.
const withLegacyExternalStorage: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:requestLegacyExternalStorage'] = 'true';
    return mod;
  });

// The app ships for Android only, but the ads plugin warns at every config read without an iOS
// id; it gets Google's published test id so start-up output stays clean.
const IOS_TEST_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// The static part lives in app.json; the AdMob app id belongs to the deployment, so it comes
// from the environment (.env holds the local one).
export default ({ config }: ConfigContext): ExpoConfig =>
  withLegacyExternalStorage({
    ...(config as ExpoConfig),
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        { androidAppId: process.env.ADMOB_ANDROID_APP_ID, iosAppId: IOS_TEST_APP_ID },
      ],
    ],
  });
