/*
 * Tests how media-store addresses are reduced to one entry and how the default-tone API behaves
 * over a native module that answers, fails or is absent. Reads and lookups turn a failure into
 * "unknown" or null, while a restore without the module rejects.
 */
import type { SystemTonesModule } from '../../../../modules/system-tones';
import { defaultTonesOn, entryOf } from '../systemTonesDefaults';

const ENTRY = 'content://media/external/audio/media/41';

/**
 * A complete module with harmless answers; the overrides are spread last, so a test names just the
 * method it cares about.
 */
function moduleWith(overrides: Partial<SystemTonesModule>): SystemTonesModule {
  return {
    packageName: 'com.velomi.ringtones',
    installId: 'k9',
    canWrite: () => true,
    setDefaultTone: async () => ENTRY,
    defaultToneOf: () => ENTRY,
    defaultTone: async () => null,
    mediaStoreAddress: async () => null,
    restoreDefaultTone: jest.fn(async () => undefined),
    ...overrides,
  };
}

describe('one media store entry, however the system writes it', () => {
  // In the fourth row the cut at "#" drops "#x", then "10@" is removed before the authority, which
  // leaves ENTRY. A plain path has neither part and passes unchanged.
  it.each([
    [ENTRY, ENTRY],
    [`${ENTRY}?title=Ringtone_25&canonical=1`, ENTRY],
    ['content://0@media/external/audio/media/41', ENTRY],
    ['content://10@media/external/audio/media/41#x', ENTRY],
    ['/Ringtones/Ringtone_25_25.mp3', '/Ringtones/Ringtone_25_25.mp3'],
  ])('%s is %s', (written, entry) => expect(entryOf(written)).toBe(entry));
});

describe('the default tones over SystemTones', () => {
  it.each([
    {
      name: 'a tone, by its entry',
      defaultTone: async () => ({ address: `${ENTRY}?canonical=1`, title: 'Flutterby' }),
      reading: { kind: 'known', tone: { address: ENTRY, title: 'Flutterby' } },
    },
    { name: 'none', defaultTone: async () => null, reading: { kind: 'known', tone: null } },
    {
      name: 'unknown when the phone throws',
      // The rejection must not reach the caller, because read() promises never to reject.
      defaultTone: async () => Promise.reject(new Error('vendor settings')),
      reading: { kind: 'unknown' },
    },
  ])('read $name', async ({ defaultTone, reading }) => {
    const tones = defaultTonesOn(moduleWith({ defaultTone }));
    await expect(tones.read('ringtone')).resolves.toEqual(reading);
  });

  it('knows nothing without the module, and refuses to restore', async () => {
    const tones = defaultTonesOn(null);
    // "unknown" differs from a known tone of null, which says the device has no default set.
    await expect(tones.read('alarm')).resolves.toEqual({ kind: 'unknown' });
    await expect(tones.addressOf('/x.mp3')).resolves.toBeNull();
    await expect(tones.restore('alarm', null)).rejects.toThrow('SystemTones');
  });

  it("gives a file's entry, or null when the media store does not know it or fails", async () => {
    // The lookup also strips the query, so its result can be compared as text with the address
    // read() gives.
    const known = defaultTonesOn(moduleWith({ mediaStoreAddress: async () => `${ENTRY}?x=1` }));
    await expect(known.addressOf('/a.mp3')).resolves.toBe(ENTRY);
    const failing = defaultTonesOn(
      moduleWith({ mediaStoreAddress: async () => Promise.reject(new Error('no file')) }),
    );
    await expect(failing.addressOf('/a.mp3')).resolves.toBeNull();
  });

  it('restores a tone by its address, and none as silence', async () => {
    const module = moduleWith({});
    const tones = defaultTonesOn(module);
    await tones.restore('notification', { address: ENTRY, title: 'Ocean' });
    await tones.restore('alarm', null);
    // Just the address goes to the module, not the title, and null is passed on as null.
    expect(jest.mocked(module.restoreDefaultTone).mock.calls).toEqual([
      ['notification', ENTRY],
      ['alarm', null],
    ]);
  });
});
