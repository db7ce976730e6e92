/*
 * Previews one list item at a time: a tap starts its sound, stops it, or switches from another
 * item. The store keeps the selection and the play and loading flags, while the gated sound keeps
 * the player and any load under way. `setPlay` and `setLoading` take no value and flip their flag,
 * so the order and number of calls decide where the flags end up.
 */
import type { ItemKind } from '@/content/itemKinds';
import type { ItemId } from '@/content/records';
import { audio } from '@/platform/audio';
import { selectedOf, selectItem, type SelectionMembers } from '@/state/kindMembers';
import type { Store } from '@/state/store';

import { createGatedSound } from './gatedSound';

/** What a preview reads and calls of the store. */
export type PreviewStore = Pick<Store, 'isPlay' | 'setPlay' | 'setLoading' | SelectionMembers>;

export type SoundPreview<T> = {
  handleClickItemPlay(item: T): void;
  /** From a row tap, after it selected its item and before the gate. */
  stopBeforeDetail(): void;
  /** When the list screen closes. */
  close(): void;
};

export function createSoundPreview<T extends { id: ItemId }>(
  store: PreviewStore,
  kind: ItemKind<T>,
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
        const address = kind.audioAddress(item);
        return typeof address === 'string' ? address : '';
      },
      ended: (created) => created.release(),
    });

  return {
    handleClickItemPlay(item) {
      audio.setCategory('Playback');
      const selected = selectedOf(store, kind);
      // Matched by id, so another copy of the same record still counts as selected.
      const isSelected = selected !== undefined && selected.id === item.id;
      if (sound.player !== undefined && store.isPlay && isSelected) {
        stopPlayer();
        store.setPlay();
      } else if (sound.player !== undefined && store.isPlay) {
        // `isPlay` is already true and has to stay so; a `setPlay` here would turn it off under
        // the new item.
        stopPlayer();
        selectItem(store, kind, item);
        store.setLoading();
        load(item);
      } else {
        store.setPlay();
        selectItem(store, kind, item);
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
      // The tap sets `isPlay` before loading, so a load cut short needs the flag cleared even
      // without a player.
      if ((sound.player !== undefined || wasLoading) && store.isPlay) store.setPlay();
    },
  };
}
