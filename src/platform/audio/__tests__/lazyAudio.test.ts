/*
 * Checks the wrapper that hands out a player before its audio library is there. The arrival helper
 * gives each test a promise to resolve with the fake library or to reject, so calls can be placed
 * before or after that moment. The fake records players and calls in module-wide lists, which is
 * why it is reset before each test.
 */
import { audio as fakeLibrary, fakeAudio } from '../fake';
import { lazyAudio } from '../lazyAudio';
import type { Audio } from '../types';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

// The library's arrival, in the test's hands.
function arrival() {
  // The promise executor runs synchronously, so both functions are assigned before arrival
  // returns.
  let arrive!: (library: Audio) => void;
  let fail!: (error: Error) => void;
  const library = new Promise<Audio>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // Every load call gets the same promise, so the category and the player wait for one arrival.
  return { load: () => library, arrive: () => arrive(fakeLibrary), fail };
}

describe('an audio library that arrives with the first sound', () => {
  beforeEach(() => fakeAudio.reset());
  afterEach(() => jest.useRealTimers());

  it("makes the library's player on arrival, with what was asked before, and passes calls on", async () => {
    const { load, arrive } = arrival();
    const audio = lazyAudio(load);
    const onLoaded = jest.fn();
    audio.setCategory('Playback');
    const player = audio.createPlayer('https://host/a.mp3', onLoaded);
    player.setNumberOfLoops(2);
    expect(fakeAudio.players).toHaveLength(0);

    arrive();
    await letPendingWorkRun();
    const made = fakeAudio.lastPlayer()!;
    expect(made.address).toBe('https://host/a.mp3');
    expect(fakeAudio.categories).toEqual(['Playback']);
    made.fireLoaded();
    expect(onLoaded).toHaveBeenCalledWith(null);
    const onEnd = jest.fn();
    player.play(onEnd);
    made.fireEnded(true);
    expect(onEnd).toHaveBeenCalledWith(true);
    player.release();
    // The loop count was asked for before the library came, so it is replayed as soon as the
    // player is made, ahead of play.
    expect(made.calls).toEqual(['loops 2', 'play', 'release']);
  });

  it.each(['stop', 'reset', 'release'] as const)(
    'makes no player and reports nothing after %s before the arrival',
    async (call) => {
      const { load, arrive } = arrival();
      const onLoaded = jest.fn();
      const player = lazyAudio(load).createPlayer('https://host/a.mp3', onLoaded);
      // No player exists yet, so the call can only mark the wrapper as silenced; the arrival then
      // sees that mark and stops.
      player[call]();
      arrive();
      await letPendingWorkRun();
      expect(fakeAudio.players).toHaveLength(0);
      expect(onLoaded).not.toHaveBeenCalled();
    },
  );

  it('reports a library that cannot be fetched as a load error', async () => {
    const { load, fail } = arrival();
    const onLoaded = jest.fn();
    lazyAudio(load).createPlayer('https://host/a.mp3', onLoaded);
    fail(new Error('offline'));
    await letPendingWorkRun();
    expect(onLoaded).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });

  it('counts the wait for the library in the load time-out', async () => {
    // Must come before createPlayer, which starts its time-out at once; a real timer would not
    // follow the advanced clock.
    jest.useFakeTimers();
    const { load, arrive } = arrival();
    const onLoaded = jest.fn();
    lazyAudio(load).createPlayer('https://host/a.mp3', onLoaded);
    jest.advanceTimersByTime(15_000);
    expect(onLoaded).toHaveBeenCalledWith('no answer within 15 s');
    arrive();
    await Promise.resolve();
    expect(fakeAudio.players).toHaveLength(0);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('gives back a player whose sound does not load in time', async () => {
    jest.useFakeTimers();
    const { load, arrive } = arrival();
    const onLoaded = jest.fn();
    lazyAudio(load).createPlayer('https://host/a.mp3', onLoaded);
    arrive();
    // The first turn lets the combined promise settle and the second runs its handler, which makes
    // the player; the clock may move only after that.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(15_000);
    const made = fakeAudio.lastPlayer()!;
    expect(made.calls).toEqual(['release']);
    // The time-out has already settled the load, so this late success is dropped.
    made.fireLoaded();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith('no answer within 15 s');
  });
});
