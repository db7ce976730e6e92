/*
 * Tests the dynamic app configuration over app.json: which AdMob id each build variant gets, and
 * which settings make it refuse to build. `configWith` sets the environment, calls the
 * configuration function and puts the environment back, so cases don't affect one another. One
 * test instead loads the project through Expo's own `getConfig`, to catch warnings raised while
 * the plugins are read.
 */
import path from 'node:path';

import { getConfig, type ConfigContext } from 'expo/config';

import appJson from '../../app.json';
import appConfig from '../../app.config';

const root = path.join(__dirname, '..', '..');

const TEST_ID = 'ca-app-pub-3940256099942544~3347511713';
const OWN_ID = 'ca-app-pub-1234567890123456~1234567890';
const HTTPS = {
  EXPO_PUBLIC_CONTENT_BASE: 'https://content.example/api/',
  EXPO_PUBLIC_PLAY_HOST: 'https://play.example',
  EXPO_PUBLIC_MEDIA_HOST: 'https://media.example',
  EXPO_PUBLIC_AD_HOST: 'https://ads.example',
};
/**
 * Plain HTTP addresses using the Android emulator's alias for the host machine; the development
 * build accepts them.
 */
const EMULATOR = {
  EXPO_PUBLIC_CONTENT_BASE: 'http://10.0.2.2:8080/api/',
  EXPO_PUBLIC_PLAY_HOST: 'http://10.0.2.2:8080',
  EXPO_PUBLIC_MEDIA_HOST: 'http://10.0.2.2:8080',
  EXPO_PUBLIC_AD_HOST: 'http://10.0.2.2:8080',
};
/**
 * The variables cleared and restored around each case. One that the configuration reads but this
 * list lacks would leak in from the machine running the tests.
 */
const NAMES = ['APP_VARIANT', 'ADMOB_ANDROID_APP_ID', ...Object.keys(HTTPS)];

/** The dynamic config over app.json, with only `env` of the deployment's variables set. */
function configWith(env: Record<string, string | undefined>) {
  // Saved before anything is deleted, with `undefined` marking a variable that wasn't set.
  const saved = NAMES.map((name) => [name, process.env[name]] as const);
  for (const name of NAMES) delete process.env[name];
  for (const [name, value] of Object.entries(env))
    if (value !== undefined) process.env[name] = value;
  // The restore sits in `finally` because the refusal cases make `appConfig` throw.
  try {
    const context = { config: appJson.expo, projectRoot: root } as unknown as ConfigContext;
    return appConfig(context);
  } finally {
    for (const [name, value] of saved) {
      // Assigning `undefined` to an environment variable would store the text "undefined", so one
      // that was unset has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * A plugin entry is either a bare name or a pair of name and options; only the pair can carry the
 * id, so the search skips bare names.
 */
function admobAppIdOf(exp: ReturnType<typeof configWith>) {
  const plugin = exp.plugins?.find(
    (entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads',
  );
  return (plugin as [string, { androidAppId: string }])[1].androidAppId;
}

describe('the app configuration', () => {
  it('reads without the ads plugin warning about a missing iOS app id', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    getConfig(root, { skipSDKVersionRequirement: true });
    // Joins the arguments of all the warnings into one text, so the check doesn't depend on which
    // call or argument mentions the id.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/iosAppId/);
    warn.mockRestore();
  });

  it.each([
    { name: 'a local build without an id', env: {}, appId: TEST_ID },
    { name: 'a local build', env: { ADMOB_ANDROID_APP_ID: OWN_ID }, appId: OWN_ID },
    {
      name: 'the development build',
      env: { APP_VARIANT: 'development', ...EMULATOR },
      appId: TEST_ID,
    },
    {
      name: 'a production build',
      env: { APP_VARIANT: 'production', ADMOB_ANDROID_APP_ID: OWN_ID, ...HTTPS },
      appId: OWN_ID,
    },
  ])('builds $name with the AdMob id $appId', ({ env, appId }) => {
    expect(admobAppIdOf(configWith(env))).toBe(appId);
  });

  // The plain HTTP case spreads `HTTPS` first and then overrides the media host; in the reverse
  // order the https address would win and nothing would be refused.
  it.each([
    {
      name: 'a preview without an AdMob id',
      env: { APP_VARIANT: 'preview', ...HTTPS },
      error: 'ADMOB_ANDROID_APP_ID',
    },
    {
      name: "a production build with Google's test id",
      env: { APP_VARIANT: 'production', ADMOB_ANDROID_APP_ID: TEST_ID, ...HTTPS },
      error: 'ADMOB_ANDROID_APP_ID',
    },
    {
      name: 'a preview without addresses',
      env: { APP_VARIANT: 'preview', ADMOB_ANDROID_APP_ID: OWN_ID },
      error: 'EXPO_PUBLIC_CONTENT_BASE must be an https address',
    },
    {
      name: 'a production build over plain HTTP',
      env: {
        APP_VARIANT: 'production',
        ADMOB_ANDROID_APP_ID: OWN_ID,
        ...HTTPS,
        EXPO_PUBLIC_MEDIA_HOST: 'http://media.example',
      },
      error: 'EXPO_PUBLIC_MEDIA_HOST',
    },
    {
      name: 'the development build without addresses',
      env: { APP_VARIANT: 'development' },
      error: 'EXPO_PUBLIC_AD_HOST',
    },
    { name: 'an unknown variant', env: { APP_VARIANT: 'staging' }, error: 'APP_VARIANT' },
  ])('refuses $name', ({ env, error }) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; given a string, it
    // looks for that text anywhere in the message.
    expect(() => configWith(env)).toThrow(error);
  });
});
