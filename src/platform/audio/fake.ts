import type { Audio, AudioCategory, AudioPlayer } from './types';

export type AudioCall = 'play' | 'stop' | 'reset' | 'release' | `loops ${number}`;

/** A player that records what was asked of it; the test fires its loaded and ended reports. */
export type FakeAudioPlayer = AudioPlayer & {
  address: string;
  calls: AudioCall[];
  /** Reports that loading finished, with an error or without. */
  fireLoaded(error?: string | null): void;
  /** Reports the end of playback, when play was called and nothing silenced the player since. */
  fireEnded(isSuccess: boolean): void;
};

const players: FakeAudioPlayer[] = [];
const categories: AudioCategory[] = [];
let onCreate: (player: FakeAudioPlayer) => void = () => undefined;

function createPlayer(address: string, onLoaded: (error: string | null) => void): FakeAudioPlayer {
  let onEnd: ((isSuccess: boolean) => void) | undefined;
  const calls: AudioCall[] = [];
  const silence = (call: AudioCall) => {
    calls.push(call);
    onEnd = undefined;
  };
  const player: FakeAudioPlayer = {
    address,
    calls,
    play(onEnded) {
      calls.push('play');
      onEnd = onEnded;
    },
    setNumberOfLoops: (count) => void calls.push(`loops ${count}`),
    stop: () => silence('stop'),
    reset: () => silence('reset'),
    release: () => silence('release'),
    fireLoaded: (error = null) => onLoaded(error),
    fireEnded(isSuccess) {
      const report = onEnd;
      onEnd = undefined;
      report?.(isSuccess);
    },
  };
  players.push(player);
  onCreate(player);
  return player;
}

export const fakeAudio = {
  /** Every player made, oldest first. */
  players,
  /** Every category set, in order. */
  categories,
  lastPlayer: (): FakeAudioPlayer | undefined => players[players.length - 1],
  /** Called with each new player, e.g. to log it among a test's other calls. */
  onCreate: (listener: (player: FakeAudioPlayer) => void) => void (onCreate = listener),
  reset() {
    players.length = 0;
    categories.length = 0;
    onCreate = () => undefined;
  },
};

export const audio: Audio = {
  setCategory: (category) => void categories.push(category),
  createPlayer,
};
