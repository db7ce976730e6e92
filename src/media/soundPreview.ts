import { showInterRandom } from '@/ads/interstitialGate';
import type { ItemId, MusicItem, RingtoneItem } from '@/content/records';
import { audio } from '@/platform/audio';
import type { AudioPlayer } from '@/platform/audio/types';
import type { Store } from '@/state/store';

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

const PREVIEW_GATE_PERCENT = 20;

export function createSoundPreview<T extends { id: ItemId }>(
  store: PreviewStore,
  kind: PreviewKind<T>,
): SoundPreview<T> {
  let player: AudioPlayer | undefined;
  // The load whose "Loading..." dialog is up; a stop cuts it short so the dialog still closes.
  let pendingLoad: object | undefined;

  const endLoading = (load: object) => {
    if (pendingLoad !== load) return false;
    pendingLoad = undefined;
    store.setLoading();
    return true;
  };

  const stopPlayer = () => {
    const wasLoading = pendingLoad !== undefined && endLoading(pendingLoad);
    player?.stop();
    return wasLoading;
  };

  const play = (created: AudioPlayer) =>
    created.play((isSuccess) => {
      if (isSuccess) {
        store.setPlay();
        created.release();
      } else {
        console.log('failed to load the sound');
        created.reset();
      }
    });

  const load = (item: T) => {
    const thisLoad = {};
    pendingLoad = thisLoad;
    showInterRandom(PREVIEW_GATE_PERCENT, () => {
      if (pendingLoad !== thisLoad) return;
      const address = kind.address(item);
      const created = audio.createPlayer(typeof address === 'string' ? address : '', (error) => {
        if (!endLoading(thisLoad)) return;
        if (error === null) return play(created);
        console.log('failed to load the sound', error);
        // Nothing plays, so the row goes back to its play icon.
        if (store.isPlay) store.setPlay();
      });
      // A stopped player is never played again: give its file back once it is replaced.
      const replaced = player;
      player = created;
      replaced?.release();
    });
  };

  return {
    handleClickItemPlay(item) {
      audio.setCategory('Playback');
      const selected = kind.selection(store);
      const isSelected = selected !== undefined && selected.id === item.id;
      if (player !== undefined && store.isPlay && isSelected) {
        stopPlayer();
        store.setPlay();
      } else if (player !== undefined && store.isPlay) {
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
      if (player === undefined || !store.isPlay) return;
      stopPlayer();
      store.setPlay();
    },
    close() {
      const wasLoading = stopPlayer();
      if ((player !== undefined || wasLoading) && store.isPlay) store.setPlay();
    },
  };
}
