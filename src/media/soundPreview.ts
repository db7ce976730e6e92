import type { ItemId, MusicItem, RingtoneItem } from '@/content/records';
import { audio } from '@/platform/audio';
import type { Store } from '@/state/store';

import { createGatedSound } from './gatedSound';

/** What a preview reads and calls of the store. */
export type PreviewStore = Pick<
  Store,
  | 'isPlay'
  | 'setPlay'
  | 'setLoading'
  | 'selectedRingtone'
  | 'selectedMusic'
  | 'setSelectedRingtone'
  | 'setSelectedMusic'
>;

/** The kind of item a list shows: where its selection lives and which field holds its audio. */
export type PreviewKind<T extends { id: ItemId }> = {
  selection(store: PreviewStore): { id: ItemId } | undefined;
  select(store: PreviewStore, item: T): void;
  address(item: T): unknown;
};

export const ringtoneKind: PreviewKind<RingtoneItem> = {
  selection: (store) => store.selectedRingtone,
  select: (store, item) => store.setSelectedRingtone(item),
  address: (item) => item.play_url,
};

export const musicKind: PreviewKind<MusicItem> = {
  selection: (store) => store.selectedMusic,
  select: (store, item) => store.setSelectedMusic(item),
  address: (item) => item.url,
};

export type SoundPreview<T> = {
  handleClickItemPlay(item: T): void;
  /** From a row tap, after it selected its item and before the gate. */
  stopBeforeDetail(): void;
  /** When the list screen closes. */
  close(): void;
};

export function createSoundPreview<T extends { id: ItemId }>(
  store: PreviewStore,
  kind: PreviewKind<T>,
): SoundPreview<T> {
  const sound = createGatedSound(store);

  // A stop also cuts a load short, so its dialog still closes.
  const stopPlayer = () => {
    const wasLoading = sound.dropLoad();
    sound.player?.stop();
    return wasLoading;
  };

  const load = (item: T) =>
    sound.load({
      address: () => {
        const address = kind.address(item);
        return typeof address === 'string' ? address : '';
      },
      ended: (created) => created.release(),
    });

  return {
    handleClickItemPlay(item) {
      audio.setCategory('Playback');
      const selected = kind.selection(store);
      const isSelected = selected !== undefined && selected.id === item.id;
      if (sound.player !== undefined && store.isPlay && isSelected) {
        stopPlayer();
        store.setPlay();
      } else if (sound.player !== undefined && store.isPlay) {
        stopPlayer();
        kind.select(store, item);
        store.setLoading();
        load(item);
      } else {
        store.setPlay();
        kind.select(store, item);
        store.setLoading();
        load(item);
      }
    },
    stopBeforeDetail() {
      if (sound.player === undefined || !store.isPlay) return;
      stopPlayer();
      store.setPlay();
    },
    close() {
      const wasLoading = stopPlayer();
      if ((sound.player !== undefined || wasLoading) && store.isPlay) store.setPlay();
    },
  };
}
