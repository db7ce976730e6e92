/*
 * Calls `readSettings` with hand-made environments and origins, so the results do not depend on
 * the variables of the real build.
 */
import { readSettings, type BuildEnv } from '../settings';

/**
 * Holds valid values for everything except the four addresses, which are left out so that each
 * test decides between a given address and the origin.
 */
const complete: BuildEnv = {
  EXPO_PUBLIC_AD_SECRET: 'abcdefghij0123456789',
  EXPO_PUBLIC_APP_ID: '5f0c1a2b3c4d5e6f70819203',
  EXPO_PUBLIC_AD_UNIT_BANNER: '/1/2/3',
  EXPO_PUBLIC_AD_UNIT_NATIVE: '/1/2/4',
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL: '/1/2/5',
  EXPO_PUBLIC_REGISTRATION_NAME: 'main',
};

describe('readSettings', () => {
  it('falls back to the page origin for every address left empty', () => {
    const { settings, problems } = readSettings(complete, 'http://127.0.0.1:4321');
    expect(problems).toEqual([]);
    expect(settings).toMatchObject({
      contentBase: 'http://127.0.0.1:4321/api/',
      playHost: 'http://127.0.0.1:4321',
      mediaHost: 'http://127.0.0.1:4321',
      adHost: 'http://127.0.0.1:4321',
    });
  });

  // With a null origin the two hosts not given have nothing to fall back to. They are reported in
  // the order `readSettings` reads them, play before media.
  it('keeps given addresses and drops a trailing slash from hosts', () => {
    const { settings, problems } = readSettings(
      {
        ...complete,
        EXPO_PUBLIC_CONTENT_BASE: 'https://content.example/api/',
        EXPO_PUBLIC_AD_HOST: 'https://ads.example/',
      },
      null,
    );
    expect(settings.contentBase).toBe('https://content.example/api/');
    expect(settings.adHost).toBe('https://ads.example');
    expect(problems).toEqual([
      expect.stringContaining('EXPO_PUBLIC_PLAY_HOST'),
      expect.stringContaining('EXPO_PUBLIC_MEDIA_HOST'),
    ]);
  });

  it.each<[string, BuildEnv]>([
    ['a content base without its final slash', { EXPO_PUBLIC_CONTENT_BASE: 'http://h/api' }],
    ['an address that is not http', { EXPO_PUBLIC_AD_HOST: 'ftp://h' }],
    ['an address that does not parse', { EXPO_PUBLIC_MEDIA_HOST: 'http//h' }],
    ['an app id that is not 24 hex digits', { EXPO_PUBLIC_APP_ID: 'xyz' }],
    ['an ad unit of the wrong form', { EXPO_PUBLIC_AD_UNIT_BANNER: '/1/a/3' }],
    ['a missing secret', { EXPO_PUBLIC_AD_SECRET: '' }],
  ])('reports %s by its variable name', (_, override) => {
    const [name] = Object.keys(override);
    const { problems } = readSettings({ ...complete, ...override }, 'http://localhost:1');
    // The exact one-element list also proves that a bad value causes no second problem elsewhere.
    expect(problems).toEqual([expect.stringContaining(name)]);
  });
});
