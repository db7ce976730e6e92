import type { LanguageTable } from '../types';

// Deliberately empty: a French device shows the English texts.
export const fr: LanguageTable = {};
