import type { ImageSourcePropType } from 'react-native';

import { countryRecords, type CountryRecord } from './countryRecords';

export type { CountryRecord };

/** The country table: the record for a two-letter region code, in either case. */
export function countryFor(code: unknown): CountryRecord | undefined {
  if (typeof code !== 'string') return undefined;
  const key = code.toUpperCase();
  return Object.hasOwn(countryRecords, key) ? countryRecords[key] : undefined;
}

/** The flag table: a small packaged flag picture for a region code, or nothing. */
export function flagFor(region: unknown): ImageSourcePropType | undefined {
  return countryFor(region)?.flag;
}
