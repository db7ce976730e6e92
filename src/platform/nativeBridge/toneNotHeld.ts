const CODE = 'ERR_TONE_NOT_HELD';

/** The device took the call but holds another tone afterwards: retrying the right will not help. */
export function toneNotHeld(message: string): Error {
  return Object.assign(new Error(message), { code: CODE });
}

export const isToneNotHeld = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === CODE;
