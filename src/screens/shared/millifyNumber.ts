import { millify } from 'millify';

/** A count as a short display text ("1.2K"); anything that is not a count shows as "0". */
export function millifyNumber(count: unknown): string {
  return typeof count === 'number' && Number.isFinite(count) ? millify(count) : '0';
}
