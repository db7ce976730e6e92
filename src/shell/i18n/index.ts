import { deviceLocale } from '@/platform/locale';

import { loadLanguageTable } from './tables';
import { en } from './tables/en';
import { hasOwn, tableCode, tableForLocale } from './tableForLocale';
import type { LanguageTable, TranslationKey } from './types';

export type { LanguageTable, TranslationKey, Translations } from './types';

const fallback: LanguageTable = en;
let deviceTable: LanguageTable | undefined;
let isSetUp = false;

/** Chooses the device's table once per run; call it before any navigator is built. */
export function setUpLocalisation(): void {
  if (isSetUp) return;
  isSetUp = true;
  deviceTable = tableForLocale(deviceLocale());
}

/** Fetches the device's table where it is not in the bundle, then chooses it. */
export async function loadLocalisation(): Promise<void> {
  await loadLanguageTable(tableCode(deviceLocale()));
  setUpLocalisation();
}

/** The language of the texts shown: the device's where its table has any, else English. */
export function shownLanguage(): string {
  const hasTexts = deviceTable !== undefined && Object.keys(deviceTable).length > 0;
  return hasTexts ? tableCode(deviceLocale()) : 'en';
}

/** The text for a key in the device's language, else English, else the key itself. */
export function translate(key: TranslationKey): string {
  return textIn(deviceTable, key) ?? textIn(fallback, key) ?? key;
}

function textIn(table: LanguageTable | undefined, key: TranslationKey): string | undefined {
  return table && hasOwn(table, key) ? table[key as keyof LanguageTable] : undefined;
}
