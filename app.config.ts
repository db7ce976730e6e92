import type { ConfigContext, ExpoConfig } from 'expo/config';

// The static part lives in app.json; the AdMob app id belongs to the deployment, so it comes
// from the environment (.env holds the local one).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-google-mobile-ads', { androidAppId: process.env.ADMOB_ANDROID_APP_ID }],
  ],
});
