/*
 * Drives the real player wrapper over a mocked expo-audio, with the test playing the part of the
 * native side. Each test creates a player through setUp, pushes status updates with emit, and
 * checks which of the two reports, loaded and ended, come out and how often. Timers are fake
 * throughout, so the load time-out fires only when a test advances the clock.
 */
import type { AudioStatus } from 'expo-audio';

import type { Audio } from '../types';

type Listener = (status: Partial<AudioStatus>) => void;

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outer variables named this way.
 */
const mockPlayers: {
  listener?: Listener;
  loop: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
}[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => {
    const player = {
      listener: undefined as Listener | undefined,
      loop: false,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      remove: jest.fn(),
      addListener(_: string, listener: Listener) {
        player.listener = listener;
        return { remove: () => (player.listener = undefined) };
      },
    };
    mockPlayers.push(player);
    return player;
  }),
}));

/**
 * Only the index itself is exempt from mocking here; the expo-audio import beneath it still
 * resolves to the mock.
 */
const { audio } = jest.requireActual<{ audio: Audio }>('../index');

// Every player starts a load time-out.
jest.useFakeTimers();

function setUp() {
  const onLoaded = jest.fn();
  const onEnd = jest.fn();
  const player = audio.createPlayer('https://media.test/a.mp3', onLoaded);
  const native = mockPlayers[mockPlayers.length - 1];
  // Looks the listener up at each call, so once the subscription is removed an emitted status
  // reaches nobody.
  const emit = (status: Partial<AudioStatus>) => native.listener?.(status);
  return { player, native, emit, onLoaded, onEnd };
}

describe('the expo-audio player', () => {
  it('reports loaded once, plays once and reports the end once', () => {
    const { player, native, emit, onLoaded, onEnd } = setUp();
    emit({ isLoaded: false });
    emit({ isLoaded: true });
    emit({ isLoaded: true });
    expect(onLoaded.mock.calls).toEqual([[null]]);
    player.play(onEnd);
    expect(native.play).toHaveBeenCalledTimes(1);
    emit({ isLoaded: true, didJustFinish: true });
    emit({ isLoaded: true, didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  // The same kind of error goes to a different callback by phase: while loading it becomes the
  // onLoaded text, while playing it becomes onEnd(false) and the earlier onLoaded(null) stays the
  // only load report.
  it.each([
    ['a load error', false, { error: 'code 4' }, [['code 4']], []],
    ['a playback error', true, { isLoaded: false, error: 'code 2' }, [[null]], [[false]]],
  ])('passes on %s', (_, isPlayed, status, loaded, ended) => {
    const { player, emit, onLoaded, onEnd } = setUp();
    if (isPlayed) {
      emit({ isLoaded: true });
      player.play(onEnd);
    }
    emit(status);
    expect(onLoaded.mock.calls).toEqual(loaded);
    expect(onEnd.mock.calls).toEqual(ended);
  });

  describe('a load that never finishes', () => {
    it('reports an error after 15 s and gives the player back', () => {
      const { native, emit, onLoaded } = setUp();
      jest.advanceTimersByTime(14_999);
      expect(onLoaded).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(onLoaded.mock.calls).toEqual([[expect.stringContaining('15 s')]]);
      expect(native.remove).toHaveBeenCalledTimes(1);
      emit({ isLoaded: true });
      expect(onLoaded).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['loaded', (emit: (status: Partial<AudioStatus>) => void) => emit({ isLoaded: true })],
      ['stopped', (_: unknown, player: { stop(): void }) => player.stop()],
    ])('reports nothing more once %s in time', (_, settle) => {
      const { player, emit, onLoaded } = setUp();
      settle(emit, player);
      // The loaded row has one report by now and the stopped row none, so the count is compared
      // with itself.
      const before = onLoaded.mock.calls.length;
      jest.advanceTimersByTime(60_000);
      expect(onLoaded).toHaveBeenCalledTimes(before);
    });
  });

  it.each(['stop', 'reset', 'release'] as const)('reports no end after %s', (silence) => {
    const { player, emit, onEnd } = setUp();
    emit({ isLoaded: true });
    player.play(onEnd);
    // After stop and reset the listener is still attached, and the player's phase is what drops
    // the late statuses; release detaches it.
    player[silence]();
    emit({ isLoaded: true, didJustFinish: true });
    emit({ error: 'late' });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('repeats without end for a loop count of -1 and a set number of times otherwise', () => {
    const endless = setUp();
    endless.player.setNumberOfLoops(-1);
    expect(endless.native.loop).toBe(true);

    const twice = setUp();
    // One repeat means two plays: the first finish uses up the repeat and seeks to 0, the second
    // finds none left and reports the end.
    twice.player.setNumberOfLoops(1);
    twice.emit({ isLoaded: true });
    twice.player.play(twice.onEnd);
    twice.emit({ didJustFinish: true });
    expect(twice.native.seekTo).toHaveBeenCalledWith(0);
    expect(twice.onEnd).not.toHaveBeenCalled();
    twice.emit({ didJustFinish: true });
    expect(twice.onEnd.mock.calls).toEqual([[true]]);
  });
});
