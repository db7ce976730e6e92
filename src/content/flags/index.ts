import type { ImageSourcePropType } from 'react-native';

import { countryRecords, type CountryRecord } from './countryRecords';

export type { CountryRecord };

/** The country table: the record for a two-letter region code, in either case. */
export function countryFor(code: unknown): CountryRecord | undefined {
  if (typeof code !== 'string') return undefined;
  const key = code.toUpperCase();
  return Object.hasOwn(countryRecords, key) ? countryRecords[key] : undefined;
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
