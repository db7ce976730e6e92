import type { en } from './tables/en';

type TableKey = keyof typeof en | 'Ringtone Favorites';

/** Every key a full table carries: the English set plus the one English leaves to its key text. */
export type Translations = Record<TableKey, string>;

/** A key the lookup knows; any other text is a type error rather than an untranslated label. */
export type TranslationKey = TableKey | 'Videos' | 'More ';

/** A table may leave keys out; those fall back to English. */
export type LanguageTable = Partial<Translations>;
