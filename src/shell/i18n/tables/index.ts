/*
 * Bundles every language table and exports them as one record, which the locale lookup reads by
 * code. Two codes are aliases for the same object: `in` for `id`, and `no` for `nb`. The exports
 * carry the same names and signatures as those in index.web.ts, so callers take the same steps
 * with either, and a language added here needs a loader there too.
 */
import type { LanguageTable } from '../types';
import { af } from './af';
import { am } from './am';
import { ar } from './ar';
import { bg } from './bg';
import { ca } from './ca';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { et } from './et';
import { fi } from './fi';
import { fil } from './fil';
import { fr } from './fr';
import { he } from './he';
import { hi } from './hi';
import { hr } from './hr';
import { hu } from './hu';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { lt } from './lt';
import { lv } from './lv';
import { ms } from './ms';
import { nb } from './nb';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sk } from './sk';
import { sl } from './sl';
import { sr } from './sr';
import { sv } from './sv';
import { sw } from './sw';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';
import { vi } from './vi';
import { zh } from './zh';
import { zu } from './zu';

/** Language tables by the language code the device reports. */
export const languageTables: Readonly<Record<string, LanguageTable>> = {
  af,
  am,
  ar,
  bg,
  ca,
  cs,
  da,
  de,
  el,
  en,
  es,
  et,
  fi,
  fil,
  fr,
  he,
  hi,
  hr,
  hu,
  id,
  in: id,
  it,
  ja,
  ko,
  lt,
  lv,
  ms,
  nb,
  nl,
  no: nb,
  pl,
  pt,
  ro,
  ru,
  sk,
  sl,
  sr,
  sv,
  sw,
  th,
  tr,
  uk,
  vi,
  zh,
  zu,
};

// Every table is in the bundle here, so there is nothing to fetch.
export const isLanguageTableAtHand = (_code: string): boolean => true;
/**
 * Resolves without doing anything, so `loadLocalisation` can await it as it would a real fetch and
 * go straight on to choosing the table.
 */
export async function loadLanguageTable(_code: string): Promise<void> {}
