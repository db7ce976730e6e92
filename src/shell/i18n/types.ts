import type { en } from './tables/en';

type TableKey = keyof typeof en | 'Ringtone Favorites';

/** Every key a full table carries: the English set plus the one English leaves to its key text. */
export type Translations = Record<TableKey, string>;

/** Texts of the tone maker, which no table translates yet: each shows as its key. */
type UntranslatedKey = 'Make a tone' | 'My tones' | 'No tones yet. Make one from any sound.';

/** A key the lookup knows; any other text is a type error rather than an untranslated label. */
export type TranslationKey = TableKey | 'Videos' | 'More ' | UntranslatedKey;

/** A table may leave keys out; those fall back to English. */
export type LanguageTable = Partial<Translations>;
