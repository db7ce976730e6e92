import { millify } from 'millify';

/** `count` as a short text: "999", "1.2K", "2.5M", in the device's number format. */
export function abbreviatedCount(count: number): string {
  return millify(count);
}
