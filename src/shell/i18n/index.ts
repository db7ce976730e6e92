import { deviceLocale } from '@/platform/locale';

import { isLabelTableAtHand, loadLabelTable } from './labels';
import { en as englishLabels } from './labels/en';
import { countText } from './plurals';
import { isLanguageTableAtHand, loadLanguageTable } from './tables';
import { en } from './tables/en';
import { hasOwn, labelsForLocale, tableCode, tableForLocale } from './tableForLocale';
import type { CountKey, LabelTable, LanguageTable, TranslationKey } from './types';

export type { CountKey, LanguageTable, TranslationKey, Translations } from './types';

const fallback: LanguageTable = en;
const fallbackLabels: LabelTable = englishLabels;
let deviceTable: LanguageTable | undefined;
let deviceLabels: LabelTable | undefined;
let isSetUp = false;

/** Chooses the device's table once per run; call it before any navigator is built. */
export function setUpLocalisation(): void {
  if (isSetUp) return;
  isSetUp = true;
  deviceTable = tableForLocale(deviceLocale());
  deviceLabels = labelsForLocale(deviceLocale());
}

/** Whether the device's table and labels ship in the bundle, so they can be chosen at once. */
export function isLocalisationInBundle(): boolean {
  const code = tableCode(deviceLocale());
  return isLanguageTableAtHand(code) && isLabelTableAtHand(code);
}

/** Fetches the device's table and labels where they are not in the bundle, then chooses them. */
export async function loadLocalisation(): Promise<void> {
  const code = tableCode(deviceLocale());
  await Promise.all([loadLanguageTable(code), loadLabelTable(code)]);
  setUpLocalisation();
}

/** The language of the texts shown: the device's where its table has any, else English. */
export function shownLanguage(): string {
  const hasTexts = deviceTable !== undefined && Object.keys(deviceTable).length > 0;
  return hasTexts ? tableCode(deviceLocale()) : 'en';
}

/** The text for a key in the device's language, else English, else the key itself. */
export function translate(key: TranslationKey): string {
  return (
    textIn(deviceTable, key) ??
    labelIn(deviceLabels, key) ??
    textIn(fallback, key) ??
    labelIn(fallbackLabels, key) ??
    key
  );
}

/** The text for `count` things in the device's language and its plural form, else in English. */
export function translateCount(key: CountKey, count: number): string {
  const labels = deviceLabels ?? fallbackLabels;
  return countText(labels.counts[key], labels.pluralForm(count), count);
}

function textIn(table: LanguageTable | undefined, key: TranslationKey): string | undefined {
  return table && hasOwn(table, key) ? table[key as keyof LanguageTable] : undefined;
}

function labelIn(labels: LabelTable | undefined, key: TranslationKey): string | undefined {
  return labels && hasOwn(labels.texts, key)
    ? labels.texts[key as keyof LabelTable['texts']]
    : undefined;
}
