import { countryTable, type CountryRecord } from '@/content/countries';

/** One country the picker offers: the table's record with its two-letter code. */
export type CountryChoice = CountryRecord & { cca2: string };

type Searchable = CountryChoice & { folded: string };

/** Lower case without accents, blanks or punctuation, so "Viet Nam" finds "Vietnam". */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]/gu, '');
}

let searchable: readonly Searchable[] = [];
let builtFrom: ReturnType<typeof countryTable> | undefined;

// Built on first use: on the web the table arrives after this module.
function searchableCountries(): readonly Searchable[] {
  const table = countryTable();
  if (table !== builtFrom) {
    builtFrom = table;
    searchable = Object.entries(table)
      .map(([cca2, record]) => ({ ...record, cca2, folded: foldForSearch(record.name.common) }))
      .sort((a, b) => a.name.common.localeCompare(b.name.common, 'en'));
  }
  return searchable;
}

/** Every country of the table, by English name. */
export function allCountries(): readonly CountryChoice[] {
  return searchableCountries();
}

/**
 * The countries whose name contains the typed text, ignoring case, accents and blanks; a country
 * whose code is the text comes first. Linear in the table, so it keeps up with every keystroke.
 */
export function filterCountries(query: string): readonly CountryChoice[] {
  const folded = foldForSearch(query);
  if (folded === '') return allCountries();
  const code = query.trim().toUpperCase();
  const byCode: CountryChoice[] = [];
  const byName: CountryChoice[] = [];
  for (const country of searchableCountries()) {
    if (country.cca2 === code) byCode.push(country);
    else if (country.folded.includes(folded)) byName.push(country);
  }
  return byCode.concat(byName);
}
