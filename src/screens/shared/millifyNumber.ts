import { abbreviatedCount } from './abbreviatedCount';

// Each formatting builds a fresh number format on the phone, a good part of a row's redraw; a
// count seen once is not formatted again.
const shownCounts = new Map<number, string>();

/** A count as a short display text ("1.2K"); anything that is not a count shows as "0". */
export function millifyNumber(count: unknown): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '0';
  let text = shownCounts.get(count);
  if (text === undefined) {
    text = abbreviatedCount(count);
    shownCounts.set(count, text);
  }
  return text;
}
