/*
 * Checks how setting a tone records the one it replaces, and how putting that one back swaps the
 * two. Fakes play the device: a test sets what the device reads as its default, runs the action on
 * a keeper holding the record, then compares the record with the restores, alerts and haptics the
 * fakes logged. Order matters, because the tone before is whatever the device reads at the moment
 * of the set.
 */
import { fakeAlert } from '@/platform/alert/fake';
import { fakeDefaultTones } from '@/platform/defaultTones/fake';
import type { DefaultReading } from '@/platform/defaultTones/types';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import type { KnownTone, NowSetRecord } from '@/state/nowSet';

import { SUCCESS_ALERT_DELAY_MS } from '../actionAlerts';
import { keeperWith } from '../testing/nowSetKeeper';
import { putPreviousBack, setAndRecord } from '../toneSetting';
import type { ItemFiles } from '@/content/itemKinds';

const source = (id: number, title: string): ItemFiles => ({
  id,
  audioUrl: `http://h/${id}.mp3`,
  item: { catalogue: 'music', id },
  title,
});
/**
 * Same shape as `storedFileName` gives: base name, "_", last part of the address, so item 25 is
 * stored as Ringtone_25_25.mp3.
 */
const pathOf = (id: number) => `/Ringtones/Ringtone_${id}_${id}.mp3`;
/**
 * A recorded tone has two titles: `title` is the name passed along with the file, `itemTitle` is
 * the one of the item.
 */
const toneOf = (id: number, title: string): KnownTone => ({
  address: pathOf(id),
  title: `Ringtone_${id}`,
  item: { catalogue: 'music', id },
  itemTitle: title,
});
const SYSTEM_TONE = { address: 'content://media/internal/audio/media/7', title: 'Flutterby' };

/** Sets item `id` as ringtone on a device that reads `before` until then and the tone after. */
async function setRingtone(keeper: ReturnType<typeof keeperWith>, id: number, title: string) {
  await setAndRecord(keeper, 'ringtone', pathOf(id), `Ringtone_${id}`, source(id, title));
  // Must follow the set: moved earlier, the new tone would be read as its own predecessor. The
  // title here is the item's, not "Ringtone_9", so the app's tone has to be recognised by its
  // address.
  fakeDefaultTones.setReading('ringtone', {
    kind: 'known',
    tone: { address: pathOf(id), title },
  });
}

beforeEach(() => fakeNativeBridge.setRingtoneResolves());

describe('what the record keeps as the tone before', () => {
  const CITRUS = toneOf(25, 'Citrus Sunrise');
  // `previous` is "none" here, which no row using `own` expects, so an old value carried over by
  // mistake would show.
  const own: NowSetRecord = { ringtone: { current: CITRUS, previous: 'none' } };

  // "none" and undefined differ: the first means the device is known to have no default, the
  // second that nobody knows what it had.
  it.each<{ name: string; reading: DefaultReading; record: NowSetRecord; previous: unknown }>([
    {
      name: 'the tone the device reads, when the app set none',
      reading: { kind: 'known', tone: SYSTEM_TONE },
      record: {},
      previous: SYSTEM_TONE,
    },
    {
      name: '"none" when the device has no default',
      reading: { kind: 'known', tone: null },
      record: {},
      previous: 'none',
    },
    {
      name: "the app's own tone, with its item, when the device reads its address",
      reading: { kind: 'known', tone: { address: CITRUS.address, title: 'Ringtone_25' } },
      record: own,
      previous: CITRUS,
    },
    {
      name: 'what the device reads when someone changed it since the app set its tone',
      reading: { kind: 'known', tone: SYSTEM_TONE },
      record: own,
      previous: SYSTEM_TONE,
    },
    {
      name: "the app's own record when the device will not say",
      reading: { kind: 'unknown' },
      record: own,
      previous: CITRUS,
    },
    {
      name: 'nothing known when the device will not say and the app set none',
      reading: { kind: 'unknown' },
      record: {},
      previous: undefined,
    },
  ])('$name', async ({ reading, record, previous }) => {
    fakeDefaultTones.setReading('ringtone', reading);
    const keeper = keeperWith(record);
    await setAndRecord(keeper, 'ringtone', pathOf(9), 'Ringtone_9', source(9, 'Ocean'));
    // `toEqual` treats an undefined property like an absent one, so the last row passes either
    // way.
    expect(keeper.nowSet.ringtone).toEqual({ current: toneOf(9, 'Ocean'), previous });
  });

  it('setting the same tone again keeps the one before it', async () => {
    fakeDefaultTones.setReading('ringtone', { kind: 'known', tone: SYSTEM_TONE });
    const keeper = keeperWith();
    await setRingtone(keeper, 9, 'Ocean');
    // The device now reads item 9, which is also the record's current tone. Taking it as the tone
    // before would lose Flutterby and leave nothing to go back to.
    await setRingtone(keeper, 9, 'Ocean');
    expect(keeper.nowSet.ringtone?.previous).toEqual(SYSTEM_TONE);
  });

  it('records nothing when the set fails', async () => {
    fakeNativeBridge.setRingtoneRejects();
    const keeper = keeperWith();
    // The failure must reach the caller, and the record must still be empty afterwards.
    await expect(
      setAndRecord(keeper, 'ringtone', pathOf(9), 'Ringtone_9', source(9, 'Ocean')),
    ).rejects.toThrow();
    expect(keeper.nowSet).toEqual({});
  });
});

describe('putting the previous tone back', () => {
  // Alerts from `showAlertLater` wait on a timer, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restores the tone before, which swaps with the one undone', async () => {
    fakeDefaultTones.setReading('ringtone', { kind: 'known', tone: null });
    const keeper = keeperWith();
    await setRingtone(keeper, 25, 'Citrus Sunrise');
    await setRingtone(keeper, 9, 'Ocean');
    // The record goes from current 25, previous "none" to current 9, previous 25; this call swaps
    // it to current 25, previous 9, and the second one swaps it back.
    await putPreviousBack(keeper, 'ringtone');
    expect(fakeDefaultTones.restores).toEqual([
      { kind: 'ringtone', tone: toneOf(25, 'Citrus Sunrise') },
    ]);
    expect(keeper.nowSet.ringtone).toEqual({
      current: toneOf(25, 'Citrus Sunrise'),
      previous: toneOf(9, 'Ocean'),
    });
    expect(fakeHaptics.felt).toEqual(['confirm']);

    await putPreviousBack(keeper, 'ringtone');
    expect(keeper.nowSet.ringtone?.current).toEqual(toneOf(9, 'Ocean'));
  });

  it('puts "none" back as no default at all', async () => {
    fakeDefaultTones.setReading('ringtone', { kind: 'known', tone: null });
    const keeper = keeperWith();
    await setRingtone(keeper, 25, 'Citrus Sunrise');
    await putPreviousBack(keeper, 'ringtone');
    // The record's "none" reaches the device as a null tone.
    expect(fakeDefaultTones.restores).toEqual([{ kind: 'ringtone', tone: null }]);
    expect(keeper.nowSet.ringtone).toEqual({
      current: 'none',
      previous: toneOf(25, 'Citrus Sunrise'),
    });
  });

  it('does nothing while no tone before is known', async () => {
    // Covers both ways of not knowing: an alarm record whose previous is undefined, and no
    // notification record at all.
    const keeper = keeperWith({ alarm: { current: toneOf(9, 'Ocean'), previous: undefined } });
    await putPreviousBack(keeper, 'alarm');
    await putPreviousBack(keeper, 'notification');
    expect(fakeDefaultTones.restores).toEqual([]);
  });

  it.each([
    {
      name: 'the device refuses it',
      arrange: () => fakeDefaultTones.setRestoreError(new Error('refused')),
    },
    {
      name: 'the device keeps another tone',
      arrange: () => {
        // The spy sits on the mocked module's own object, so code importing `defaultTones` calls
        // it too.
        const restore = jest.spyOn(
          jest.requireMock('@/platform/defaultTones').defaultTones,
          'restore',
        );
        // Resolves without changing the reading, which stays at item 9: a restore that reports no
        // error is not yet a success.
        restore.mockResolvedValue(undefined);
      },
    },
  ])('says so and keeps the record when $name', async ({ arrange }) => {
    // With the right granted, a failed restore ends in an alert rather than a request for
    // permission.
    fakeNativeBridge.setPermission(true);
    fakeDefaultTones.setReading('ringtone', { kind: 'known', tone: SYSTEM_TONE });
    const keeper = keeperWith();
    await setRingtone(keeper, 9, 'Ocean');
    const before = keeper.nowSet;
    // Runs after the set, so only the restore is affected.
    arrange();
    await putPreviousBack(keeper, 'ringtone');
    jest.advanceTimersByTime(SUCCESS_ALERT_DELAY_MS);
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual([
      'The previous ringtone could not be put back.',
    ]);
    // `toBe` asks for the very same object, so even an equal copy written back would fail.
    expect(keeper.nowSet).toBe(before);
    jest.restoreAllMocks();
  });

  it('opens the system settings page when the right is missing', async () => {
    fakeDefaultTones.setReading('ringtone', { kind: 'known', tone: SYSTEM_TONE });
    const keeper = keeperWith();
    await setRingtone(keeper, 9, 'Ocean');
    fakeDefaultTones.setRestoreError(new Error('This app may not modify system settings'));
    await putPreviousBack(keeper, 'ringtone');
    // One call, made without arguments.
    expect(fakeNativeBridge.callsOf('requestPermission')).toEqual([[]]);
    expect(fakeAlert.shown).toEqual([]);
    jest.restoreAllMocks();
  });
});
