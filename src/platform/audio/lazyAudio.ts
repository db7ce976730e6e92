import { LOAD_TIME_OUT_MS } from './loadTimeOut';
import type { Audio, AudioPlayer } from './types';

const asGiven = async (address: string) => address;

/**
 * The audio facility whose library arrives with the first sound: each player asks for it, makes
 * the library's player once it is there, and holds what was asked of it before. `playable` turns
 * an address the library cannot play itself into one it can.
 */
export function lazyAudio(
  load: () => Promise<Audio>,
  playable: (address: string) => Promise<string> = asGiven,
): Audio {
  function createPlayer(address: string, onLoaded: (error: string | null) => void): AudioPlayer {
    let player: AudioPlayer | undefined;
    let loops: number | undefined;
    let isSettled = false;
    let isSilenced = false;
    const settle = (error: string | null) => {
      if (isSettled || isSilenced) return;
      isSettled = true;
      clearTimeout(timer);
      onLoaded(error);
    };
    const silence = (then: (made: AudioPlayer) => void) => {
      isSilenced = true;
      clearTimeout(timer);
      if (player) then(player);
    };
    // The time-out counts from the ask, so a library that never arrives is an error too.
    const timer = setTimeout(() => {
      settle(`no answer within ${LOAD_TIME_OUT_MS / 1000} s`);
      silence((made) => made.release());
    }, LOAD_TIME_OUT_MS);
    Promise.all([load(), playable(address)]).then(
      ([library, source]) => {
        if (isSettled || isSilenced) return;
        player = library.createPlayer(source, settle);
        if (loops !== undefined) player.setNumberOfLoops(loops);
      },
      (error: unknown) =>
        settle(`the sound or the audio library could not be loaded: ${String(error)}`),
    );
    return {
      play: (onEnd) => player?.play(onEnd),
      setNumberOfLoops(count) {
        loops = count;
        player?.setNumberOfLoops(count);
      },
      stop: () => silence((made) => made.stop()),
      reset: () => silence((made) => made.reset()),
      release: () => silence((made) => made.release()),
    };
  }

  return {
    setCategory(category) {
      load().then(
        (library) => library.setCategory(category),
        () => undefined,
      );
    },
    createPlayer,
  };
}
