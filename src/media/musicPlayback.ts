import { audio } from '@/platform/audio';
import type { Store } from '@/state/store';

import { createGatedSound } from './gatedSound';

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

/** The one audio player of a music detail screen; `address` reads what it plays. */
export function createMusicPlayback(
  store: PlaybackStore,
  address: () => string = () => store.getSelectedMusic?.url ?? '',
): MusicPlayback {
  const sound = createGatedSound(store);

  const load = () =>
    sound.load({
      address,
      beforePlay: (created) => {
        if (store.isLoop) created.setNumberOfLoops(-1);
      },
      ended: (created) => {
        if (sound.player === created) sound.replace(undefined);
        else created.release();
      },
      failed: (created) => {
        if (sound.player === created) sound.replace(undefined);
      },
    });

  const stopSound = () => {
    if (sound.player === undefined || !store.isPlay) return;
    sound.player.stop();
    store.setPlay();
  };

  return {
    handlePlayMusic() {
      audio.setCategory('Playback');
      if (sound.player !== undefined && store.isPlay) return stopSound();
      store.setPlay();
      store.setLoading();
      load();
    },
    stopSound,
    close() {
      if (sound.dropLoad() && store.isPlay) store.setPlay();
      stopSound();
      sound.replace(undefined);
    },
  };
}
