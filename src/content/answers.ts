import type { PageAnswer, RingtoneItem } from '@/content/records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRingtoneItem(value: unknown): value is RingtoneItem {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

/**
 * An object with a `rows` list, or null. Rows without a usable id are dropped (identity is by
 * id); every other field is kept as received. The count is null unless it is a safe whole number
 * from 0: a count like 1e300 is whole but leads to pages no query can ask for.
 */
export function checkPageAnswer(answer: unknown): PageAnswer | null {
  if (!isRecord(answer) || !Array.isArray(answer.rows)) return null;
  const { count } = answer;
  const isUsable = typeof count === 'number' && Number.isSafeInteger(count) && count >= 0;
  return { count: isUsable ? count : null, rows: answer.rows.filter(isRingtoneItem) };
}

/** The first record's `hideVideo`; anything but a list with a record holding true gives false. */
export function hideVideoOf(answer: unknown): boolean {
  if (!Array.isArray(answer) || answer.length === 0) return false;
  const first: unknown = answer[0];
  return isRecord(first) && first.hideVideo === true;
}
