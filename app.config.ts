import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Expo reads this one file on its own, without its imports of the project: what it needs is here.

/**
 * Which build the app config is read for. eas.json gives each profile its APP_VARIANT; a config
 * read without one (the web build, `npm run android`, the prebuild check) is a local one.
 */
type BuildVariant = 'local' | 'development' | 'preview' | 'production';

type Env = Record<string, string | undefined>;

const VARIANTS: readonly BuildVariant[] = ['local', 'development', 'preview', 'production'];

/** Google's published test app id: ads load, but only test ads. */
const TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544~';
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

// A phone has no page origin to stand in for these, unlike the web build.
const ADDRESSES = [
  'EXPO_PUBLIC_CONTENT_BASE',
  'EXPO_PUBLIC_PLAY_HOST',
  'EXPO_PUBLIC_MEDIA_HOST',
  'EXPO_PUBLIC_AD_HOST',
] as const;

function buildVariantOf(env: Env): BuildVariant {
  const name = env.APP_VARIANT?.trim() || 'local';
  const variant = VARIANTS.find((known) => known === name);
  if (!variant) throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')}, got "${name}"`);
  return variant;
}

const isRelease = (variant: BuildVariant) => variant === 'preview' || variant === 'production';

/** The AdMob app id to build with: a release needs the deployment's own, the rest may test. */
function admobAppIdFor(env: Env, variant: BuildVariant): string {
  const id = env.ADMOB_ANDROID_APP_ID?.trim() ?? '';
  if (!isRelease(variant)) return id || TEST_ADMOB_APP_ID;
  if (!ADMOB_APP_ID.test(id) || id.startsWith(TEST_PUBLISHER)) {
    throw new Error(
      `A ${variant} build needs the app's own AdMob app id in ADMOB_ANDROID_APP_ID ` +
        `(ca-app-pub-…~…, not Google's test id), got "${id}"`,
    );
  }
  return id;
}

/** What would make a phone build open on the settings' problems instead of the app. */
function addressProblemsOf(env: Env, variant: BuildVariant): string[] {
  if (variant === 'local') return [];
  // Release builds refuse plain HTTP; the development build may reach a local service.
  const schemes = isRelease(variant) ? ['https'] : ['http', 'https'];
  return ADDRESSES.flatMap((name) => {
    const text = env[name]?.trim() ?? '';
    const isUsable = URL.canParse(text) && schemes.includes(new URL(text).protocol.slice(0, -1));
    return isUsable ? [] : [`${name} must be an ${schemes.join(' or ')} address, got "${text}"`];
  });
}

/**
 * The last API level each storage permission is asked on: Android 11 writes the app's own media
 * files without a permission, Android 13 reads audio with READ_MEDIA_AUDIO instead.
 */
const STORAGE_PERMISSION_LIMITS: Readonly<Record<string, number>> = {
  'android.permission.WRITE_EXTERNAL_STORAGE': 29,
  'android.permission.READ_EXTERNAL_STORAGE': 32,
};

// Android 10 lets an app write files straight into the shared Music and Movies folders only in
// legacy storage mode; later versions ignore the flag.
const withLegacyExternalStorage: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:requestLegacyExternalStorage'] = 'true';
    return mod;
  });

// Libraries declare these permissions up to other levels; the app's limit replaces theirs.
const withStoragePermissionLimits: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    for (const permission of manifest['uses-permission'] ?? []) {
      const limit = STORAGE_PERMISSION_LIMITS[permission.$['android:name']];
      if (limit === undefined) continue;
      Object.assign(permission.$, {
        'android:maxSdkVersion': String(limit),
        'tools:replace': 'android:maxSdkVersion',
      });
    }
    return mod;
  });

const withStorageManifest: ConfigPlugin = (config) =>
  withStoragePermissionLimits(withLegacyExternalStorage(config));

// The app ships for Android only, but the ads plugin warns at every config read without an iOS
// id; it gets Google's published test id so start-up output stays clean.
const IOS_TEST_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// The static part lives in app.json; what belongs to the deployment comes from the environment
// (.env holds the local values, eas.json and the EAS project each profile's).
export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = buildVariantOf(process.env);
  const problems = addressProblemsOf(process.env, variant);
  if (problems.length > 0) {
    throw new Error(`The ${variant} build's settings are unusable:\n- ${problems.join('\n- ')}`);
  }
  const androidAppId = admobAppIdFor(process.env, variant);
  return withStorageManifest({
    ...(config as ExpoConfig),
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-google-mobile-ads', { androidAppId, iosAppId: IOS_TEST_APP_ID }],
    ],
  });
};
