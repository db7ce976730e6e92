import type { en as labelsEn } from './labels/en';
import type { PluralForm, PluralTexts } from './plurals';
import type { en } from './tables/en';

type TableKey = keyof typeof en | 'Ringtone Favorites';

/** Every key a full table carries: the English set plus the one English leaves to its key text. */
export type Translations = Record<TableKey, string>;

/** A table may leave keys out; those fall back to English. */
export type LanguageTable = Partial<Translations>;

type LabelKey = keyof typeof labelsEn.texts;

/** A text with a count, looked up by `translateCount`. */
export type CountKey = keyof typeof labelsEn.counts;

/** One language's own labels: all of English's, so a missing one is a type error. */
export type LabelTable = {
  pluralForm: (count: number) => PluralForm;
  texts: Record<LabelKey, string>;
  counts: Record<CountKey, PluralTexts>;
};

type KeyText = TableKey | 'Videos' | 'More ';

// A label under a table's key would never show, since the table answers first.
type Disjoint<A, B> = [Extract<A, B>] extends [never] ? A : never;

/** A key the lookup knows; any other text is a type error rather than an untranslated label. */
export type TranslationKey = KeyText | Disjoint<LabelKey, KeyText>;
