import { afterNextPaint } from '@/platform/afterNextPaint';

// Work the start can do without waits until the first screen past the splash is on screen, so
// it does not hold that screen back.
let isShown = false;
let isPending = false;
const waiting: (() => void)[] = [];

/** Runs `work` once the first screen past the splash has been painted, or at once if it has. */
export function afterFirstScreen(work: () => void): void {
  if (isShown) work();
  else waiting.push(work);
}

/**
 * Called when a screen past the splash has been drawn; the waiting work runs once its frame has
 * been painted. Only the first call counts.
 */
export function firstScreenDrawn(): void {
  if (isShown || isPending) return;
  isPending = true;
  afterNextPaint(() => {
    isShown = true;
    waiting.splice(0).forEach((work) => work());
  });
}
