import { labelTables } from './labels';
import { languageTables } from './tables';
import type { LabelTable, LanguageTable } from './types';

/** The table code for a device locale such as "vi-VN". */
export function tableCode(locale: string): string {
  const lowered = locale.toLowerCase();
  // Filipino is the one three-letter code; its first two letters are Finnish's.
  return lowered.startsWith('fil') ? 'fil' : lowered.slice(0, 2);
}

/** The table for a device locale, or undefined when the app has none (or it is not loaded). */
export function tableForLocale(locale: string): LanguageTable | undefined {
  const code = tableCode(locale);
  return hasOwn(languageTables, code) ? languageTables[code] : undefined;
}

/** The own labels for a device locale, or undefined when they would be English's (or not loaded). */
export function labelsForLocale(locale: string): LabelTable | undefined {
  const code = tableCode(locale);
  return hasOwn(labelTables, code) ? labelTables[code] : undefined;
}

// Own keys only, so a code or key like "constructor" never reaches the object's prototype.
export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
