import { kavoModule } from '@/platform/nativeBridge';
import { clock } from '@/platform/clock';
import { keyValueStore } from '@/platform/keyValueStore';
import { random } from '@/platform/random';

export const RATED_KEY = 'rated';

export function rateApp(): void {
  kavoModule.rateApp();
}

/** Asks for a rating unless today's stamp is stored; a stamp from another day is dropped first. */
export function showRateDialog(): void {
  const today = String(clock.startOfLocalDay());
  keyValueStore.getItem(RATED_KEY).then(
    (stored) => {
      if (stored === today) return;
      if (stored) {
        keyValueStore.removeItem(RATED_KEY).catch(() => undefined);
      } else if (Math.floor(2 * random()) + 1 === 2) {
        keyValueStore.setItem(RATED_KEY, today).catch(() => undefined);
      }
      rateApp();
    },
    () => undefined,
  );
}
