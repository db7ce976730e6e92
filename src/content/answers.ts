import type { PageAnswer, RingtoneItem } from '@/content/records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRingtoneItem(value: unknown): value is RingtoneItem {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

/**
 * An object with a `rows` list and a whole-number `count`, or null. Rows without a usable id are
 * dropped (identity is by id); every other field is kept as received.
 */
export function checkPageAnswer(answer: unknown): PageAnswer | null {
  if (!isRecord(answer) || !Array.isArray(answer.rows)) return null;
  const { count } = answer;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return null;
  return { count, rows: answer.rows.filter(isRingtoneItem) };
}

/** The first record's `hideVideo`; anything but a list with a record holding true gives false. */
export function hideVideoOf(answer: unknown): boolean {
  if (!Array.isArray(answer) || answer.length === 0) return false;
  const first: unknown = answer[0];
  return isRecord(first) && first.hideVideo === true;
}
