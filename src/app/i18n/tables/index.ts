import type { LanguageTable } from '../types';
import { en } from './en';
import { fr } from './fr';
import { vi } from './vi';

/** Language tables by the language code the device reports. */
export const languageTables: Readonly<Record<string, LanguageTable>> = {
  en,
  fr,
  vi,
};
