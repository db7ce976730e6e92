import { showInterRandom } from '@/ads/interstitialGate';
import { audio } from '@/platform/audio';
import type { AudioPlayer } from '@/platform/audio/types';
import type { Store } from '@/state/store';
import { logger } from '@/platform/logger';

/** What a sound reads and calls of the store. */
export type SoundStore = Pick<Store, 'isPlay' | 'setPlay' | 'setLoading'>;

/** What sets one load apart: its address, read once the gate has closed, and what follows its end. */
export type SoundLoad = {
  address(): string;
  /** Loaded, with the dialog still up, just before it plays. */
  beforePlay?(created: AudioPlayer): void;
  /** Played to its end; the flag is off. */
  ended(created: AudioPlayer): void;
  /** Its file did not load; the dialog is closed and the flag is off. */
  failed?(created: AudioPlayer): void;
};

export type GatedSound = {
  /** The player last made, until something replaces it. */
  readonly player: AudioPlayer | undefined;
  /** Puts `next` in the player's place and gives the old one back. */
  replace(next: AudioPlayer | undefined): void;
  /** Shows the gate, then makes the load's player; the "Loading..." dialog is up meanwhile. */
  load(sound: SoundLoad): void;
  /** Drops the load under way, closing its dialog; true when there was one. */
  dropLoad(): boolean;
};

const GATE_PERCENT = 20;

/** A screen's one audio player. A dropped load closes its dialog at once and plays nothing later. */
export function createGatedSound(store: SoundStore): GatedSound {
  let player: AudioPlayer | undefined;
  // The load whose dialog is up.
  let pendingLoad: object | undefined;

  const endLoading = (load: object | undefined) => {
    if (load === undefined || pendingLoad !== load) return false;
    pendingLoad = undefined;
    store.setLoading();
    return true;
  };

  const replace = (next: AudioPlayer | undefined) => {
    const previous = player;
    player = next;
    previous?.release();
  };

  const play = (created: AudioPlayer, sound: SoundLoad) =>
    created.play((isSuccess) => {
      if (isSuccess) {
        store.setPlay();
        sound.ended(created);
      } else {
        logger.info('failed to load the sound');
        // The flag stays on: the button shows stop until the next press stops it.
        created.reset();
      }
    });

  return {
    get player() {
      return player;
    },
    replace,
    dropLoad: () => endLoading(pendingLoad),
    load(sound) {
      const thisLoad = {};
      pendingLoad = thisLoad;
      showInterRandom(GATE_PERCENT, () => {
        if (pendingLoad !== thisLoad) return;
        const created = audio.createPlayer(sound.address(), (error) => {
          if (pendingLoad !== thisLoad) return;
          if (error === null) {
            sound.beforePlay?.(created);
            endLoading(thisLoad);
            play(created, sound);
            return;
          }
          logger.info('failed to load the sound', error);
          endLoading(thisLoad);
          // Nothing plays, so the buttons go back to play.
          if (store.isPlay) store.setPlay();
          sound.failed?.(created);
        });
        // A stopped player is never played again: give its file back once it is replaced.
        replace(created);
      });
    },
  };
}
