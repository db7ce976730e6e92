/*
 * Checks what a list row displays: shortened texts and counts, the gradient for its position, and
 * country names and flags. The web abbreviation is imported by its `.web` name and compared with
 * millify set to English, which pins the two to the same texts.
 */
import * as fc from 'fast-check';
import { millify } from 'millify';

import { countryFor, countryName, flagFor } from '@/content/countries';

import { abbreviatedCount } from '../abbreviatedCount.web';
import { millifyNumber } from '../millifyNumber';
import { gradientFor } from '../rowGradients';
import { rowText } from '../rowText';

describe('row text', () => {
  it.each([
    ['20 units, shown whole', 'a'.repeat(20), 'a'.repeat(20)],
    ['21 units, cut after 20', 'b'.repeat(21), `${'b'.repeat(20)}...`],
    ['units, not characters: emoji count twice', '😀'.repeat(11), `${'😀'.repeat(10)}...`],
    [
      'a cut through an emoji, which drops it whole',
      `a${'😀'.repeat(10)}`,
      `a${'😀'.repeat(9)}...`,
    ],
    ['missing', undefined, ''],
    ['not a text', 42, ''],
  ])('%s', (_, text, shown) => {
    // Each 😀 takes two units, so eleven make 22 and a cut at 20 falls between two of them. With an
    // "a" in front, unit 20 is the first half of the tenth emoji, so the cut moves back to 19.
    expect(rowText(text)).toBe(shown);
  });
});

describe('row count', () => {
  it.each([
    [undefined, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['1200', '0'],
    [1234, '1.2K'],
  ])('%p shows as %p', (count, shown) => {
    // The string '1200' shows as "0" because texts are not parsed as numbers.
    expect(millifyNumber(count)).toBe(shown);
  });
});

describe("the web build's abbreviation", () => {
  const english = (count: number) => millify(count, { locales: 'en-US' });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [999_949, '999.9K'],
    // Rounded up into the next unit.
    [999_950, '1M'],
    [2_500_000, '2.5M'],
    [7_000_000_000, '7B'],
    [12.34, '12.3'],
    [-1234, '-1.2K'],
    [Number.MAX_SAFE_INTEGER, '9P'],
  ])('%p shows as %p, as millify shows it in English', (count, shown) => {
    // 1250 scales to 1.25 and rounds to 1.3. 999,950 scales to 999.95, rounds to 1000 and so
    // carries from K to M.
    expect(abbreviatedCount(count)).toBe(shown);
    expect(english(count)).toBe(shown);
  });

  it('shows a count past the safe integers as it is', () => {
    // Above the largest safe integer the function returns before it picks a unit.
    expect(abbreviatedCount(2 ** 60)).toBe(String(2 ** 60));
  });

  it('gives the texts millify gives in English, for counts and for fractions', () => {
    // Each range reaches 2,000 past both ends of a unit, where the letter changes: for 1e6 it runs
    // from 998,000 to 1,000,002,000.
    const near = (unit: number) => fc.integer({ min: unit - 2_000, max: unit * 1_000 + 2_000 });
    const count = fc.oneof(
      fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }),
      ...[1e3, 1e6, 1e9, 1e12].map(near),
      fc.double({ min: -1e7, max: 1e7, noNaN: true }),
    );
    fc.assert(
      fc.property(count, (value) => {
        expect(abbreviatedCount(value)).toBe(english(value));
      }),
      { numRuns: 5_000 },
    );
  });
});

it('gives the 17th row the gradient of the first, and the 16th its own', () => {
  // Positions count from 0, so the 17th row is 16, and 16 modulo 16 is 0.
  expect(gradientFor(16)).toEqual(gradientFor(0));
  expect(gradientFor(15)).not.toEqual(gradientFor(0));
});

describe('country table', () => {
  it('names a country by its two-letter code, in either case', () => {
    expect(countryFor('VN')?.name.common).toBe('Vietnam');
    expect(countryFor('us')?.name.common).toBe('United States');
  });

  // A plain object inherits a `constructor`, so a bare lookup by that key would find a function
  // instead of nothing.
  it.each([['ZZ'], [''], [undefined], ['constructor'], [7]])('has no flag for %p', (region) => {
    expect(flagFor(region)).toBeUndefined();
  });

  it.each([
    ['vn', 'Vietnam'],
    ['ZZ', 'ZZ'],
    ['constructor', 'constructor'],
    [undefined, ''],
  ])('gives %p the name %p', (code, name) => {
    // An unknown code comes back as its own name, while a missing one gives an empty text.
    expect(countryName(code)).toBe(name);
  });

  it('names a flag by the country it shows', () => {
    expect(flagFor('vn')).toEqual({ picture: countryFor('VN')?.flag, country: 'Vietnam' });
  });
});
