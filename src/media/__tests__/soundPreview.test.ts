/*
 * Checks the play buttons in a list, where one preview player serves many items. A press falls
 * into one of three cases, by the play flag and the selected item: start when nothing plays (C),
 * stop when the playing item is pressed again (A), or switch to another item (B). Store setters,
 * gate and player write to the shared sound log, so the tests compare whole sequences. takeLog
 * empties the log as it reads, and startPlaying uses this to leave a test with a loaded, playing
 * item and no entries.
 */
import { musicKind, ringtoneKind, type ItemKind } from '@/content/itemKinds';
import type { MadeTone, MusicItem, RingtoneItem } from '@/content/records';
import { fakeAudio } from '@/platform/audio/fake';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeRandom } from '@/platform/random/fake';

import { createSoundPreview, type PreviewStore } from '../soundPreview';
import {
  lastPlayer as player,
  logPlayers,
  loggedFlags,
  music,
  soundLog,
  takeLog,
} from '../testing/soundLog';
import { fakeLogger } from '@/platform/logger/fake';

// The factory is lifted above the imports by Jest, so it fetches the helper by itself and shares
// its log with the tests.
jest.mock(
  '@/ads/interstitialGate',
  () => jest.requireActual('@/media/testing/soundLog').loggedGate,
);

function recordingStore(): PreviewStore & { isLoading: boolean } {
  // The setters refer to `store` inside their bodies; that works because they run after the
  // assignment is complete.
  const store = Object.assign(loggedFlags(), {
    selectedRingtone: undefined as RingtoneItem | undefined,
    selectedMusic: undefined as MusicItem | undefined,
    // `void` around the comma expression logs and assigns in one go and still returns undefined.
    setSelectedRingtone: (item: RingtoneItem) =>
      void (soundLog.push(`select ${item.id}`), (store.selectedRingtone = item)),
    setSelectedMusic: (item: MusicItem) =>
      void (soundLog.push(`select ${item.id}`), (store.selectedMusic = item)),
    selectedTone: undefined as MadeTone | undefined,
    setSelectedTone: (item: MadeTone) =>
      void (soundLog.push(`select ${item.id}`), (store.selectedTone = item)),
  });
  return store;
}

let store: ReturnType<typeof recordingStore>;
let preview: ReturnType<typeof createSoundPreview<MusicItem>>;

beforeEach(() => {
  logPlayers();
  // Both are rebuilt for each test, as the case a press falls into depends on the flag and
  // selection left by earlier presses.
  store = recordingStore();
  preview = createSoundPreview(store, musicKind);
});

afterEach(() => jest.restoreAllMocks());

function startPlaying(item: MusicItem) {
  preview.handleClickItemPlay(item);
  player().fireLoaded();
  takeLog();
}

describe('a press on a play button', () => {
  it('starts (case C): flag, select, dialog, gate, a new player; then plays once when loaded', () => {
    preview.handleClickItemPlay(music(1));
    // The flag and the selection change before the gate, so the list shows the pressed item while
    // an interstitial or the load is still pending.
    expect(takeLog()).toEqual([
      'setPlay',
      'select 1',
      'setLoading',
      'gate 20',
      'create https://media.test/music/1.mp3',
    ]);
    expect(store).toMatchObject({ isPlay: true, isLoading: true });

    player().fireLoaded();
    expect(takeLog()).toEqual(['setLoading', 'play']);
    // A preview plays once; a loop setting here would keep it from ever ending.
    expect(player().calls).not.toContain('loops -1');

    player().fireEnded(true);
    expect(takeLog()).toEqual(['setPlay', 'release']);
    expect(store).toMatchObject({ isPlay: false, isLoading: false });
  });

  it('stops the playing item at once (case A): no gate, no dialog, the player is kept', () => {
    startPlaying(music(1));
    preview.handleClickItemPlay(music(1));
    // No release follows the stop, so the player stays in memory until another replaces it.
    expect(takeLog()).toEqual(['stop', 'setPlay']);
    expect(store.isPlay).toBe(false);
    expect(fakeAudio.players).toHaveLength(1);
  });

  it('switches to another item (case B) with isPlay left on, giving the stopped player back', () => {
    startPlaying(music(1));
    const stopped = player();
    preview.handleClickItemPlay(music(2));
    // No setPlay appears, because the flag is on already and stays on. The old player is released
    // after the new one has been created.
    expect(takeLog()).toEqual([
      'stop',
      'select 2',
      'setLoading',
      'gate 20',
      'create https://media.test/music/2.mp3',
      'release',
    ]);
    expect(stopped.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(store.isPlay).toBe(true);
  });

  it('counts no item as selected while nothing of its kind is selected (case B, not A)', () => {
    startPlaying(music(1));
    store.selectedMusic = undefined;
    preview.handleClickItemPlay(music(1));
    // With the selection gone the same item counts as another one: the sound stops, but the item
    // is selected and loaded again instead of staying silent.
    expect(takeLog().slice(0, 3)).toEqual(['stop', 'select 1', 'setLoading']);
  });

  it('starts afresh with a new player after the last one played to its end', () => {
    startPlaying(music(1));
    player().fireEnded(true);
    takeLog();
    preview.handleClickItemPlay(music(1));
    // The end has turned the flag off, so setPlay comes first, as in case C, with no stop before
    // it.
    expect(takeLog()[0]).toBe('setPlay');
    expect(fakeAudio.players).toHaveLength(2);
  });

  it('sets the "Playback" category on every press, a stopping one included', () => {
    startPlaying(music(1));
    preview.handleClickItemPlay(music(1));
    // One entry for the start and one for the stop.
    expect(fakeAudio.categories).toEqual(['Playback', 'Playback']);
  });

  it.each<[string, ItemKind<RingtoneItem> | ItemKind<MusicItem>, object, string]>([
    ['a built-in item its url', musicKind, music(3), 'https://media.test/music/3.mp3'],
    [
      'a server item its play_url',
      ringtoneKind,
      { id: 'r9', play_url: 'https://media.test/r9.mp3', url: 'x' },
      'https://media.test/r9.mp3',
    ],
  ])('plays for %s', (_, kind, item, address) => {
    // The cast to a bare id shape gives both kinds one type, since a handler from a union of kinds
    // would not accept either item.
    const ofKind = createSoundPreview(store, kind as ItemKind<{ id: string | number }>);
    ofKind.handleClickItemPlay(item as { id: string | number });
    expect(player().address).toBe(address);
  });
});

describe('the gate and the reports', () => {
  it('creates the player only after the interstitial closes, the dialog up meanwhile', () => {
    fakeRandom.queue(0.19); // a draw of 20: the gate asks for an interstitial
    preview.handleClickItemPlay(music(1));
    expect(fakeInterstitial.showCalls()).toBe(1);
    // The gate holds the creation back, while flag, selection and dialog have already changed.
    expect(fakeAudio.players).toHaveLength(0);
    expect(store.isLoading).toBe(true);
    fakeInterstitial.fire('adClosed');
    expect(fakeAudio.players).toHaveLength(1);
  });

  it('hides the dialog and turns isPlay off when loading fails, telling only the developer log', () => {
    preview.handleClickItemPlay(music(1));
    takeLog();
    player().fireLoaded('404');
    // Both flags of the press are undone. The failed player is not released at this point.
    expect(takeLog()).toEqual(['setLoading', 'setPlay']);
    expect(store).toMatchObject({ isPlay: false, isLoading: false });
    expect(fakeLogger.calls('info')).toContainEqual(['failed to load the sound', '404']);
  });

  it('resets the player on a playback failure and keeps the stop icon until the next press', () => {
    startPlaying(music(1));
    player().fireEnded(false);
    expect(takeLog()).toEqual(['reset']);
    expect(store.isPlay).toBe(true);
    expect(fakeLogger.calls('info')).toContainEqual(['failed to load the sound']);
    preview.handleClickItemPlay(music(1));
    // The flag stayed on after the failure, so this press is a stop and not a new try.
    expect(takeLog()).toEqual(['stop', 'setPlay']);
  });
});

describe('stopping from outside the button', () => {
  it('stops a playing preview before a detail screen, and does nothing when idle', () => {
    preview.stopBeforeDetail();
    expect(takeLog()).toEqual([]);
    startPlaying(music(1));
    preview.stopBeforeDetail();
    expect(takeLog()).toEqual(['stop', 'setPlay']);
    // The first call has turned the flag off, which makes the second one do nothing.
    preview.stopBeforeDetail();
    expect(takeLog()).toEqual([]);
  });

  // After an end the flag is already off, so closing logs a stop but no setPlay. The last row
  // empties the log itself, as its end adds entries after startPlaying has done so.
  it.each([
    ['no player yet', () => undefined, []],
    ['a playing preview', () => startPlaying(music(1)), ['stop', 'setPlay']],
    [
      'an ended preview',
      () => (startPlaying(music(1)), player().fireEnded(true), takeLog()),
      ['stop'],
    ],
  ])('closes with %s', (_, arrange, expected) => {
    arrange();
    preview.close();
    expect(takeLog()).toEqual(expected);
    expect(store.isPlay).toBe(false);
  });

  it('closes the dialog when the screen closes while the interstitial is up, and creates nothing later', () => {
    // A draw of 0 brings up the interstitial, so the screen closes before any player exists.
    fakeRandom.queue(0);
    preview.handleClickItemPlay(music(1));
    preview.close();
    expect(store).toMatchObject({ isPlay: false, isLoading: false });
    // Without the close, this event would create the player and sound would start on a screen that
    // is gone.
    fakeInterstitial.fire('adClosed');
    expect(fakeAudio.players).toHaveLength(0);
  });
});
