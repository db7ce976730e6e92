import type { ImageSourcePropType } from 'react-native';

import { countryCodes } from './countryCodes';
import type { CountryRecord } from './countryRecords';
import { bundledTable, fetchTable } from './countrySource';

export type { CountryRecord };

let table = bundledTable;
const knownCodes = new Set(countryCodes);

/** Makes the names and flags available; rejects when they could not be fetched. */
export async function loadCountryTable(): Promise<void> {
  table ??= await fetchTable();
}

/** Whether the country table has a two-letter region code, in either case; known at once. */
export function isCountryCode(code: unknown): code is string {
  return typeof code === 'string' && knownCodes.has(code.toUpperCase());
}

/** Every country of the table by code; empty until `loadCountryTable` has settled. */
export function countryTable(): Readonly<Record<string, CountryRecord>> {
  return table ?? {};
}

/** The country table: the record for a two-letter region code, in either case. */
export function countryFor(code: unknown): CountryRecord | undefined {
  if (!table || !isCountryCode(code)) return undefined;
  return table[code.toUpperCase()];
}

/** The country's English name for a region code; a code the table lacks stands for itself. */
export function countryName(code: string | undefined): string {
  return countryFor(code)?.name.common ?? code ?? '';
}

/** A flag picture with the country it shows, which is what a screen reader calls it. */
export type Flag = { picture: ImageSourcePropType; country: string };

/** The flag table: a small packaged flag picture for a region code, or nothing. */
export function flagFor(region: unknown): Flag | undefined {
  if (typeof region !== 'string') return undefined;
  const picture = countryFor(region)?.flag;
  return picture === undefined ? undefined : { picture, country: countryName(region) };
}
