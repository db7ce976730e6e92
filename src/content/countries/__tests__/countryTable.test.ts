/*
 * Tests the country lookups when the table has to be fetched. A fake source with no bundled table
 * stands in for the real one, and each case loads its own copy of the lookup module, because that
 * module keeps the fetched table in a variable.
 */
import type * as FlagsModule from '..';
import { countryCodes } from '../countryCodes';
import { countryRecords } from '../countryRecords';

describe('the list of codes', () => {
  it('holds exactly the codes of the table', () => {
    // A code found in only one of the two would pass `isCountryCode` without a record, or have a
    // record no lookup reaches.
    expect([...countryCodes].sort()).toEqual(Object.keys(countryRecords).sort());
  });
});

// The web's form: the table comes as a chunk of its own, after start.
describe('a country table fetched after start', () => {
  const fetchTable = jest.fn<Promise<typeof countryRecords>, []>();

  function loadFlagsModule(): typeof FlagsModule {
    let flags!: typeof FlagsModule;
    jest.isolateModules(() => {
      // The mock must be registered before the `require`, since the module reads `bundledTable`
      // while it loads.
      jest.doMock('../countrySource', () => ({ bundledTable: undefined, fetchTable }));
      flags = require('..') as typeof FlagsModule;
    });
    return flags;
  }

  beforeEach(() => fetchTable.mockReset());

  it('knows the codes at once and the names and flags once loaded', async () => {
    fetchTable.mockResolvedValue(countryRecords);
    const flags = loadFlagsModule();
    expect(flags.isCountryCode('vn')).toBe(true);
    expect(flags.countryFor('VN')).toBeUndefined();
    expect(flags.countryTable()).toEqual({});

    await flags.loadCountryTable();
    expect(flags.countryFor('vn')?.name.common).toBe('Vietnam');
    expect(flags.flagFor('VN')).toBeDefined();
    await flags.loadCountryTable();
    // The second load finds the table already set and skips the fetch.
    expect(fetchTable).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed fetch and fetches again on the next load', async () => {
    // Only the first call rejects; the failure leaves the table unset, so the next load fetches
    // again.
    fetchTable.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(countryRecords);
    const flags = loadFlagsModule();
    await expect(flags.loadCountryTable()).rejects.toThrow('offline');
    expect(flags.countryFor('VN')).toBeUndefined();

    await flags.loadCountryTable();
    expect(flags.countryFor('VN')?.name.common).toBe('Vietnam');
  });
});
