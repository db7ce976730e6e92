import type { MusicItem } from '@/content/records';
import { fakeAudio, type FakeAudioPlayer } from '@/platform/audio/fake';

/** What the store, the gate and the players were asked, in order. */
export const soundLog: string[] = [];
export const takeLog = () => soundLog.splice(0);

/**
 * The interstitial gate, each pass logged:
 * `jest.mock('@/ads/interstitialGate', () => jest.requireActual('@/media/testing/soundLog').loggedGate)`.
 */
export const loggedGate = {
  showInterRandom(percent: number, continuation: () => void) {
    soundLog.push(`gate ${percent}`);
    jest.requireActual('@/ads/interstitialGate').showInterRandom(percent, continuation);
  },
};

/** The store's two flags, their toggles logged; tests add the fields their code reads. */
export function loggedFlags() {
  const flags = {
    isPlay: false,
    isLoading: false,
    setPlay: () => void (soundLog.push('setPlay'), (flags.isPlay = !flags.isPlay)),
    setLoading: () => void (soundLog.push('setLoading'), (flags.isLoading = !flags.isLoading)),
  };
  return flags;
}

/** Logs each new player and every call made of it from now on. */
export function logPlayers() {
  soundLog.length = 0;
  fakeAudio.onCreate((created) => {
    soundLog.push(`create ${created.address}`);
    for (const name of ['play', 'stop', 'reset', 'release', 'setNumberOfLoops'] as const) {
      const call = created[name].bind(created) as (...args: never[]) => void;
      created[name] = ((...args: never[]) => {
        soundLog.push(typeof args[0] === 'number' ? `${name} ${args[0]}` : name);
        call(...args);
      }) as never;
    }
  });
}

export function lastPlayer(): FakeAudioPlayer {
  const last = fakeAudio.lastPlayer();
  if (!last) throw new Error('no player was made');
  return last;
}

export const music = (id: number): MusicItem => ({
  id,
  name: `tone ${id}`,
  downloads: 1,
  user: 'u',
  url: `https://media.test/music/${id}.mp3`,
  userimage: '',
});
