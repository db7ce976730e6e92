import type { CountryRecord } from './countryRecords';

type CountryTable = Readonly<Record<string, CountryRecord>>;

// The names and the 250 flag pictures are a chunk of their own, fetched with the screens that
// show a country; the first list needs none of them.
export const bundledTable: CountryTable | undefined = undefined;

export const fetchTable = (): Promise<CountryTable> =>
  import('./countryRecords').then((table) => table.countryRecords);
