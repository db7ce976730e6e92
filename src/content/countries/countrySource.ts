import { countryRecords, type CountryRecord } from './countryRecords';

type CountryTable = Readonly<Record<string, CountryRecord>>;

// On a phone the table is in the bundle, there from the start.
export const bundledTable: CountryTable | undefined = countryRecords;

export const fetchTable = (): Promise<CountryTable> => Promise.resolve(countryRecords);
