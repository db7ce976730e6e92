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

// The static part lives in app.json; the AdMob app id belongs to the deployment, so it comes
// from the environment (.env holds the local one).
export default ({ config }: ConfigContext): ExpoConfig =>
  withLegacyExternalStorage({
    ...(config as ExpoConfig),
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-google-mobile-ads', { androidAppId: process.env.ADMOB_ANDROID_APP_ID }],
    ],
  });
