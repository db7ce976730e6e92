import type { ItemId, MusicItem, PageAnswer, RingtoneItem } from '@/content/records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isItemId = (value: unknown): value is ItemId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type FieldCheck = (value: unknown) => boolean;
type FieldChecks = ReadonlyMap<string, FieldCheck>;

// Every field a screen, a file name or an address reads; a value of another kind (an object
// whose toString is a number, say) would throw where it is joined into a text.
const RINGTONE_FIELDS: FieldChecks = new Map<string, FieldCheck>([
  ['aweme_id', isItemId],
  ['title', isText],
  ['desc', isText],
  ['nickname', isText],
  ['digg_count', isCount],
  ['region', isText],
  ['play_url', isText],
  ['play_addr', isItemId],
  ['cover', isText],
  ['cover_thumb', isText],
  ['avatar_larger', isText],
]);

const MUSIC_FIELDS: FieldChecks = new Map<string, FieldCheck>([
  ['name', isText],
  ['downloads', isCount],
  ['user', isText],
  ['url', isText],
  ['userimage', isText],
]);

/** A copy without the read fields of the wrong kind; other fields stay as received. */
function checked(value: unknown, fields: FieldChecks): Record<string, unknown> | undefined {
  if (!isRecord(value) || !isItemId(value.id)) return undefined;
  // fromEntries keeps a "__proto__" field as a field, where an assignment would set the prototype.
  return Object.fromEntries(
    Object.entries(value).filter(([key, field]) => fields.get(key)?.(field) ?? true),
  );
}

/** A server item with a usable id, its read fields of their kinds; undefined without an id. */
export const checkRingtoneItem = (value: unknown) =>
  checked(value, RINGTONE_FIELDS) as RingtoneItem | undefined;

/** A built-in item (as stored among the favourites), checked as a server item is. */
export const checkMusicItem = (value: unknown) =>
  checked(value, MUSIC_FIELDS) as MusicItem | undefined;

/** The items of `values` that pass `check`, in order. */
export function checkedItems<T>(
  values: readonly unknown[],
  check: (value: unknown) => T | undefined,
) {
  const items: T[] = [];
  for (const value of values) {
    const item = check(value);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/**
 * An object with a `rows` list, or null. Rows without a usable id are dropped (identity is by
 * id). The count is null unless it is a safe whole number from 0: a count like 1e300 is whole
 * but leads to pages no query can ask for.
 */
export function checkPageAnswer(answer: unknown): PageAnswer | null {
  if (!isRecord(answer) || !Array.isArray(answer.rows)) return null;
  const { count } = answer;
  const isUsable = typeof count === 'number' && Number.isSafeInteger(count) && count >= 0;
  return { count: isUsable ? count : null, rows: checkedItems(answer.rows, checkRingtoneItem) };
}

/** The first record's `hideVideo`; anything but a list with a record holding true gives false. */
export function hideVideoOf(answer: unknown): boolean {
  if (!Array.isArray(answer) || answer.length === 0) return false;
  const first: unknown = answer[0];
  return isRecord(first) && first.hideVideo === true;
}
