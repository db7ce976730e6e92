import type { LanguageTable } from '../types';
import { en } from './en';
import { logger } from '@/platform/logger';

// English is the fallback and ships in the bundle; every other table is a chunk of its own,
// fetched for the device's language alone.
const loaders: Readonly<Record<string, () => Promise<LanguageTable>>> = {
  af: () => import('./af').then((table) => table.af),
  am: () => import('./am').then((table) => table.am),
  ar: () => import('./ar').then((table) => table.ar),
  bg: () => import('./bg').then((table) => table.bg),
  ca: () => import('./ca').then((table) => table.ca),
  cs: () => import('./cs').then((table) => table.cs),
  da: () => import('./da').then((table) => table.da),
  de: () => import('./de').then((table) => table.de),
  el: () => import('./el').then((table) => table.el),
  es: () => import('./es').then((table) => table.es),
  et: () => import('./et').then((table) => table.et),
  fi: () => import('./fi').then((table) => table.fi),
  fil: () => import('./fil').then((table) => table.fil),
  fr: () => import('./fr').then((table) => table.fr),
  he: () => import('./he').then((table) => table.he),
  hi: () => import('./hi').then((table) => table.hi),
  hr: () => import('./hr').then((table) => table.hr),
  hu: () => import('./hu').then((table) => table.hu),
  id: () => import('./id').then((table) => table.id),
  in: () => import('./id').then((table) => table.id),
  it: () => import('./it').then((table) => table.it),
  ja: () => import('./ja').then((table) => table.ja),
  ko: () => import('./ko').then((table) => table.ko),
  lt: () => import('./lt').then((table) => table.lt),
  lv: () => import('./lv').then((table) => table.lv),
  ms: () => import('./ms').then((table) => table.ms),
  nb: () => import('./nb').then((table) => table.nb),
  nl: () => import('./nl').then((table) => table.nl),
  no: () => import('./nb').then((table) => table.nb),
  pl: () => import('./pl').then((table) => table.pl),
  pt: () => import('./pt').then((table) => table.pt),
  ro: () => import('./ro').then((table) => table.ro),
  ru: () => import('./ru').then((table) => table.ru),
  sk: () => import('./sk').then((table) => table.sk),
  sl: () => import('./sl').then((table) => table.sl),
  sr: () => import('./sr').then((table) => table.sr),
  sv: () => import('./sv').then((table) => table.sv),
  sw: () => import('./sw').then((table) => table.sw),
  th: () => import('./th').then((table) => table.th),
  tr: () => import('./tr').then((table) => table.tr),
  uk: () => import('./uk').then((table) => table.uk),
  vi: () => import('./vi').then((table) => table.vi),
  zh: () => import('./zh').then((table) => table.zh),
  zu: () => import('./zu').then((table) => table.zu),
};

const loaded: Record<string, LanguageTable> = { en };

/** The tables loaded so far, by the language code the device reports. */
export const languageTables: Readonly<Record<string, LanguageTable>> = loaded;

/** Whether there is nothing to fetch for `code`: its table is here, or there is none. */
export function isLanguageTableAtHand(code: string): boolean {
  return Object.hasOwn(loaded, code) || !Object.hasOwn(loaders, code);
}

/** Makes the table for `code` available in `languageTables`; a failed fetch leaves it out. */
export async function loadLanguageTable(code: string): Promise<void> {
  if (isLanguageTableAtHand(code)) return;
  try {
    loaded[code] = await loaders[code]();
  } catch (error) {
    logger.info(`the "${code}" language table could not be loaded`, error);
  }
}
