/*
 * Checks the play button of a music detail screen, from the press to the freed player. A press
 * turns the play flag on, shows the loading dialog, passes the interstitial gate and creates a
 * player, which starts once its file is loaded. Flags, gate and player all write to the one log of
 * the soundLog helper, so a single list shows the order across them. takeLog returns the entries
 * and empties the log, which is why helpers and tests call it before the step they want to see
 * alone.
 */
import { fakeAudio } from '@/platform/audio/fake';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeRandom } from '@/platform/random/fake';

import { createMusicPlayback, type PlaybackStore } from '../musicPlayback';
import { lastPlayer as player, logPlayers, loggedFlags, music, takeLog } from '../testing/soundLog';
import { fakeLogger } from '@/platform/logger/fake';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name. It gets the same module as the import above, and gate entries therefore land
// in the log that takeLog reads.
jest.mock(
  '@/ads/interstitialGate',
  () => jest.requireActual('@/media/testing/soundLog').loggedGate,
);

function recordingStore(isLoop: boolean) {
  // Object.assign returns the object loggedFlags made, not a copy, so the assertions read the
  // flags that its setters change.
  return Object.assign(loggedFlags(), {
    isLoop,
    getSelectedMusic: { ...music(3), isLoved: false } as PlaybackStore['getSelectedMusic'],
  });
}

beforeEach(() => {
  logPlayers();
});
afterEach(() => jest.restoreAllMocks());

/** A playback whose button was pressed once. */
function pressed(isLoop: boolean) {
  const store = recordingStore(isLoop);
  const playback = createMusicPlayback(store);
  playback.handlePlayMusic();
  return { store, playback };
}

/** A playback that plays, with the log of getting there taken. */
function playing(isLoop: boolean) {
  const started = pressed(isLoop);
  player().fireLoaded();
  takeLog();
  return started;
}

describe('play and stop', () => {
  it.each([
    [true, ['setNumberOfLoops -1', 'setLoading', 'play']],
    [false, ['setLoading', 'play']],
  ])('with loop %s runs the steps in order', (isLoop, afterLoad) => {
    const { store } = pressed(isLoop);
    expect(fakeAudio.categories).toEqual(['Playback']);
    expect(takeLog()).toEqual([
      'setPlay',
      'setLoading',
      'gate 20',
      'create https://media.test/music/3.mp3',
    ]);
    // The play flag is on from the press, not from the first sound.
    expect(store).toMatchObject({ isPlay: true, isLoading: true });
    player().fireLoaded();
    expect(takeLog()).toEqual(afterLoad);
    expect(store).toMatchObject({ isPlay: true, isLoading: false });
  });

  it('a press while playing stops the player and turns the flag off', () => {
    const { store, playback } = playing(true);
    playback.handlePlayMusic();
    // Stopping does not release the player; that happens when the next one replaces it or on
    // close.
    expect(takeLog()).toEqual(['stop', 'setPlay']);
    expect(store.isPlay).toBe(false);
  });

  it('the end of playback turns the flag off and frees the player; the next press makes a new one', () => {
    const { playback } = playing(false);
    const first = player();
    first.fireEnded(true);
    // A sound that ends by itself is released at once, so the next press has to create another
    // player.
    expect(takeLog()).toEqual(['setPlay', 'release']);
    playback.handlePlayMusic();
    expect(takeLog()).toEqual([
      'setPlay',
      'setLoading',
      'gate 20',
      expect.stringMatching(/^create/),
    ]);
    expect(player()).not.toBe(first);
  });

  it('a playback error resets the player and keeps the flag on until the next press', () => {
    const { store, playback } = playing(false);
    player().fireEnded(false);
    expect(takeLog()).toEqual(['reset']);
    expect(fakeLogger.calls('info')).toContainEqual(['failed to load the sound']);
    expect(store.isPlay).toBe(true);
    playback.handlePlayMusic();
    // With the flag still on, the next press counts as a stop, and a further one would be needed
    // to play again.
    expect(takeLog()).toEqual(['stop', 'setPlay']);
  });

  it('a file that fails to load ends the loading and turns the flag off', () => {
    const { store } = pressed(true);
    takeLog();
    player().fireLoaded('no answer within 15 s');
    // A load failure undoes both flags of the press and frees the player, unlike a playback error,
    // which keeps it.
    expect(takeLog()).toEqual(['setLoading', 'setPlay', 'release']);
    expect(fakeLogger.calls('info')).toContainEqual([
      'failed to load the sound',
      'no answer within 15 s',
    ]);
    expect(store).toMatchObject({ isPlay: false, isLoading: false });
  });

  it('a new player replaces the stopped one, which is freed', () => {
    const { playback } = playing(true);
    playback.stopSound();
    takeLog();
    playback.handlePlayMusic();
    // The new player is created before the stopped one is released.
    expect(takeLog()).toEqual([
      'setPlay',
      'setLoading',
      'gate 20',
      expect.stringMatching(/^create/),
      'release',
    ]);
  });
});

describe('closing', () => {
  it('stops a sound that plays', () => {
    const { playback } = playing(true);
    playback.close();
    expect(takeLog()).toEqual(['stop', 'setPlay', 'release']);
  });

  it('while the gate shows an interstitial: the dialog closes, the flag goes off, nothing plays later', () => {
    const store = recordingStore(true);
    const playback = createMusicPlayback(store);
    // A low draw makes the gate show an interstitial, so no player exists yet and close has only
    // the flags to reset.
    fakeRandom.queue(0.1);
    playback.handlePlayMusic();
    takeLog();
    playback.close();
    expect(takeLog()).toEqual(['setLoading', 'setPlay']);
    // The closing ad would normally let the player be created.
    fakeInterstitial.fire('adClosed');
    expect(fakeAudio.players).toHaveLength(0);
    expect(store).toMatchObject({ isPlay: false, isLoading: false });
  });

  it('while the file loads: the dialog closes and a late load plays nothing', () => {
    const { store, playback } = pressed(true);
    // Held here so that its load can still be fired after close has released it.
    const loading = player();
    takeLog();
    playback.close();
    expect(takeLog()).toEqual(['setLoading', 'setPlay', 'release']);
    loading.fireLoaded();
    // Not even setLoading is logged, as close has already hidden the dialog.
    expect(takeLog()).toEqual([]);
    expect(store).toMatchObject({ isPlay: false, isLoading: false });
  });
});
