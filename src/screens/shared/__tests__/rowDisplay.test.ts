import { countryFor, countryName, flagFor } from '@/content/countries';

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
    expect(rowText(text)).toBe(shown);
  });
});

describe('row count', () => {
  it.each([
    [999, '999'],
    [1234, '1.2K'],
    [2_500_000, '2.5M'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%p shows as %p', (count, shown) => {
    expect(millifyNumber(count)).toBe(shown);
  });
});

it('gives the 17th row the gradient of the first, and the 16th its own', () => {
  expect(gradientFor(16)).toEqual(gradientFor(0));
  expect(gradientFor(15)).not.toEqual(gradientFor(0));
});

describe('country table', () => {
  it('names a country by its two-letter code, in either case', () => {
    expect(countryFor('VN')?.name.common).toBe('Vietnam');
    expect(countryFor('us')?.name.common).toBe('United States');
  });

  it.each([['ZZ'], [''], [undefined], ['constructor'], [7]])('has no flag for %p', (region) => {
    expect(flagFor(region)).toBeUndefined();
  });

  it.each([
    ['vn', 'Vietnam'],
    ['ZZ', 'ZZ'],
    ['constructor', 'constructor'],
    [undefined, ''],
  ])('gives %p the name %p', (code, name) => {
    expect(countryName(code)).toBe(name);
  });

  it('names a flag by the country it shows', () => {
    expect(flagFor('vn')).toEqual({ picture: countryFor('VN')?.flag, country: 'Vietnam' });
  });
});
