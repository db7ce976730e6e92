import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ResultCallback, StackScreenProps } from '@/shell/routes';

import CountryPickerScreen from '../CountryPickerScreen';
import { allCountries, filterCountries } from '../countryChoices';

describe('filterCountries', () => {
  const codes = (query: string) => filterCountries(query).map((country) => country.cca2);

  it.each([
    ['Viet Nam', 'VN'],
    ['vietnam', 'VN'],
    ['VN', 'VN'],
    [' vn ', 'VN'],
    ['aland', 'AX'],
    ['Curacao', 'CW'],
    ['united states', 'US'],
  ])('"%s" puts %s first', (query, code) => {
    expect(codes(query)[0]).toBe(code);
  });

  it('puts the country with that code ahead of names that merely contain it', () => {
    // "in" is a country code and also part of names such as Argentina. India matches both ways,
    // and the last check proves that it is still listed once.
    const found = codes('in');
    expect(found[0]).toBe('IN');
    expect(found).toContain('AR');
    expect(found.filter((code) => code === 'IN')).toHaveLength(1);
  });

  // The expected lengths are computed while the tests are being collected, so the table must
  // already be available then. Blanks alone fold to an empty text and count as no query.
  it.each([
    ['', allCountries().length],
    ['   ', allCountries().length],
    ['zzzz', 0],
  ])('"%s" finds %i countries', (query, count) => {
    expect(filterCountries(query)).toHaveLength(count);
  });

  it('offers every country of the table once, by English name', () => {
    const names = allCountries().map((country) => country.name.common);
    // A Set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(allCountries().map((country) => country.cca2)).size).toBe(names.length);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });
});

type Props = StackScreenProps<'CountryPickerScreen'>;

describe('the country picker', () => {
  function show(selected?: string) {
    const callback = jest.fn<ReturnType<ResultCallback>, Parameters<ResultCallback>>();
    const params = { data: selected ? { selected } : {}, callback };
    // The same params object sits in the navigation state and in the route, so the callback can be
    // reached through either. The cast is needed because just the members used here are provided.
    const navigation = {
      getState: () => ({ index: 0, routes: [{ params }] }),
      canGoBack: () => true,
      goBack: jest.fn(),
    } as unknown as Props['navigation'];
    const route: Props['route'] = { key: 'picker', name: 'CountryPickerScreen', params };
    render(<CountryPickerScreen navigation={navigation} route={route} />);
    return { callback, navigation };
  }

  async function type(text: string) {
    fireEvent.changeText(screen.getByLabelText('Search countries'), text);
    // Lets the deferred query catch up, so the count and the rows match the text before a test
    // looks at them.
    await act(async () => undefined);
  }

  it('hands the picked record back and goes back', async () => {
    const { callback, navigation } = show('US');
    await type('Viet Nam');
    expect(screen.getByText('1 country')).toBeTruthy();
    fireEvent.press(screen.getByText('Vietnam'));
    // The comparison is deep, so a flag or search text left in the record would fail it.
    expect(callback).toHaveBeenCalledWith('VN', { cca2: 'VN', name: { common: 'Vietnam' } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('picks the first match from the keyboard', async () => {
    const { callback } = show();
    await type('vn');
    fireEvent(screen.getByLabelText('Search countries'), 'submitEditing');
    expect(callback).toHaveBeenCalledWith('VN', expect.objectContaining({ cca2: 'VN' }));
  });

  it('says when nothing matches, and Enter then picks nothing', async () => {
    const { callback, navigation } = show();
    await type('zzzz');
    expect(screen.getByText('No country found')).toBeTruthy();
    fireEvent(screen.getByLabelText('Search countries'), 'submitEditing');
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('backs out without a result', () => {
    const { callback } = show('VN');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Leaving without a pick still runs the callback, with an empty code and an empty record, even
    // though VN was preselected. openCountryPicker tells this from a pick by the missing cca2.
    expect(callback).toHaveBeenCalledWith('', {});
  });
});
