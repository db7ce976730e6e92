import type { en } from './tables/en';

/** Every key a full table carries: the English set plus the one English leaves to its key text. */
export type Translations = Record<keyof typeof en | 'Ringtone Favorites', string>;

/** A table may leave keys out; those fall back to English. */
export type LanguageTable = Partial<Translations>;
