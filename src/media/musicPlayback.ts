import { showInterRandom } from '@/ads/interstitialGate';
import { audio } from '@/platform/audio';
import type { AudioPlayer } from '@/platform/audio/types';
import type { Store } from '@/state/store';

/** What a music detail screen's playback reads and calls of the store. */
export type PlaybackStore = Pick<
  Store,
  'isPlay' | 'isLoop' | 'setPlay' | 'setLoading' | 'getSelectedMusic'
>;

export type MusicPlayback = {
  /** Play the selected item, or stop it when it plays. */
  handlePlayMusic(): void;
  /** Stops a sound that plays; otherwise does nothing. */
  stopSound(): void;
  /** When the screen closes: the sound stops and a load under way is dropped. */
  close(): void;
};

const PLAY_GATE_PERCENT = 20;

/** The one audio player of a music detail screen. */
export function createMusicPlayback(store: PlaybackStore): MusicPlayback {
  let player: AudioPlayer | undefined;
  // The load whose "Loading..." dialog is up; closing the screen cuts it short so the dialog closes.
  let pendingLoad: object | undefined;

  const endLoading = (load: object) => {
    if (pendingLoad !== load) return false;
    pendingLoad = undefined;
    store.setLoading();
    return true;
  };

  const replacePlayer = (next: AudioPlayer | undefined) => {
    const previous = player;
    player = next;
    previous?.release();
  };

  const play = (created: AudioPlayer) =>
    created.play((isSuccess) => {
      if (isSuccess) {
        store.setPlay();
        if (player === created) replacePlayer(undefined);
        else created.release();
      } else {
        console.log('failed to load the sound');
        // The flag stays on: the button shows stop until the next press stops it.
        created.reset();
      }
    });

  const load = () => {
    const thisLoad = {};
    pendingLoad = thisLoad;
    showInterRandom(PLAY_GATE_PERCENT, () => {
      if (pendingLoad !== thisLoad) return;
      const url = store.getSelectedMusic?.url ?? '';
      const created = audio.createPlayer(url, (error) => {
        if (pendingLoad !== thisLoad) return;
        if (error === null) {
          if (store.isLoop) created.setNumberOfLoops(-1);
          endLoading(thisLoad);
          play(created);
          return;
        }
        console.log('failed to load the sound', error);
        endLoading(thisLoad);
        // Nothing plays, so the button and the list rows go back to play.
        if (store.isPlay) store.setPlay();
        if (player === created) replacePlayer(undefined);
      });
      replacePlayer(created);
    });
  };

  const stopSound = () => {
    if (player === undefined || !store.isPlay) return;
    player.stop();
    store.setPlay();
  };

  return {
    handlePlayMusic() {
      audio.setCategory('Playback');
      if (player !== undefined && store.isPlay) {
        player.stop();
        store.setPlay();
        return;
      }
      store.setPlay();
      store.setLoading();
      load();
    },
    stopSound,
    close() {
      const load = pendingLoad;
      if (load !== undefined) {
        endLoading(load);
        if (store.isPlay) store.setPlay();
      }
      stopSound();
      replacePlayer(undefined);
    },
  };
}
