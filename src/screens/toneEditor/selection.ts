/** The part of the sound a tone keeps, in ms into the sound. */
export type Selection = { startMs: number; endMs: number };
export type Handle = 'start' | 'end';

export const MIN_LENGTH_MS = 1_000;
export const MAX_LENGTH_MS = 40_000;
/** A new selection starts at the beginning and is this long, or the whole sound if shorter. */
export const FIRST_LENGTH_MS = 30_000;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A sound shorter than the minimum can only be kept whole. */
const shortestOf = (durationMs: number) => Math.min(MIN_LENGTH_MS, durationMs);

export function firstSelection(durationMs: number): Selection {
  return { startMs: 0, endMs: Math.min(durationMs, FIRST_LENGTH_MS) };
}

/**
 * Moves one handle to `toMs`, kept inside the sound. A handle moved past the other, or closer than
 * the minimum length, pushes it along; one moved farther than the maximum length pulls it along.
 * Where the other cannot follow (the sound's end), the moved handle stops.
 */
export function moveHandle(
  selection: Selection,
  handle: Handle,
  toMs: number,
  durationMs: number,
): Selection {
  const shortest = shortestOf(durationMs);
  const at = Math.round(Number.isFinite(toMs) ? toMs : 0);
  if (handle === 'start') {
    const startMs = clamp(at, 0, durationMs - shortest);
    const endMs = clamp(selection.endMs, startMs + shortest, startMs + MAX_LENGTH_MS);
    return { startMs, endMs: Math.min(endMs, durationMs) };
  }
  const endMs = clamp(at, shortest, durationMs);
  const startMs = clamp(selection.startMs, endMs - MAX_LENGTH_MS, endMs - shortest);
  return { startMs: Math.max(0, startMs), endMs };
}

/** Where a key sends a handle standing at `valueMs`; undefined for keys a slider leaves alone. */
export function handleTargetAfterKey(
  key: string,
  valueMs: number,
  durationMs: number,
): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return valueMs + 100;
    case 'ArrowLeft':
    case 'ArrowDown':
      return valueMs - 100;
    case 'PageUp':
      return valueMs + 1_000;
    case 'PageDown':
      return valueMs - 1_000;
    case 'Home':
      return 0;
    case 'End':
      return durationMs;
    default:
      return undefined;
  }
}

export const FADE_MAX_MS = 5_000;
export const GAIN_MIN_DB = -12;
export const GAIN_MAX_DB = 12;
