/*
 * Shows a search field above a list of countries and returns the chosen one to the screen that
 * opened it. Typed text is held in state, a deferred copy of it drives the filter, and the
 * filtered rows feed both the count and the list. A tapped row and the keyboard's submit key meet
 * in the same pick function, which leaves with a result; the title bar's back button leaves
 * without one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ListRenderItemInfo } from 'react-native';

import { Theme } from '@/shell/theme';
import { translate, translateCount } from '@/shell/i18n';
import { goBack } from '@/shell/navigationOperations';
import type { StackScreenProps } from '@/shell/routes';
import { TitleBar } from '@/screens/shared/TitleBar';

import { allCountries, filterCountries, type CountryChoice } from './countryChoices';
import { CountryOption, OPTION_HEIGHT } from './CountryOption';
import type { PickedCountry } from './openCountryPicker';

type Props = StackScreenProps<'CountryPickerScreen'>;

/**
 * Rows have one fixed height, so row 10 starts at 520 without being measured. This is what lets
 * the list open at an index whose row has not been drawn yet.
 */
const optionLayout = (_: unknown, index: number) => ({
  length: OPTION_HEIGHT,
  offset: OPTION_HEIGHT * index,
  index,
});

const countText = (count: number) =>
  count === 0 ? translate('No country found') : translateCount('countries', count);

/** The searchable list of every country; a pick goes back to the opener with the country's record. */
export default function CountryPickerScreen({ navigation, route }: Props) {
  // The code of the country chosen before, or undefined when there is none; then no row is marked.
  const current = route.params.data.selected;
  const [query, setQuery] = useState('');
  // Typing stays immediate; the list follows as soon as the renderer is free.
  const shownQuery = useDeferredValue(query);
  const shown = useMemo(() => filterCountries(shownQuery), [shownQuery]);

  // Kept stable between renders, because renderOption and the memoised rows depend on its
  // identity.
  const pick = useCallback(
    (country: CountryChoice) => {
      // Copies just the code and the name, so the flag and the search text of the row do not
      // travel back with the result.
      const picked: PickedCountry = { cca2: country.cca2, name: country.name };
      goBack(navigation, country.cca2, picked);
    },
    [navigation],
  );
  const pickFirstMatch = () => {
    // Filters by the typed text itself, not the deferred copy, so a quick submit cannot pick from
    // a list that still lags behind. With no match, first is undefined and the screen stays open.
    const [first] = filterCountries(query);
    if (first) pick(first);
  };
  const renderOption = useCallback(
    ({ item }: ListRenderItemInfo<CountryChoice>) => (
      <CountryOption country={item} isCurrent={item.cca2 === current} onPick={pick} />
    ),
    [current, pick],
  );
  // Opens three rows above the current country so that it has some context: index 10 gives 7. Near
  // the top the result is held at 0, as it is when nothing is selected and findIndex returns -1.
  const startIndex = useMemo(() => {
    const index = allCountries().findIndex((country) => country.cca2 === current);
    return Math.max(0, index - 3);
  }, [current]);

  return (
    <LinearGradient colors={Theme.screenGradient} style={styles.screen}>
      <TitleBar title={translate('Change country')} onBack={() => goBack(navigation)} />
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={pickFirstMatch}
          placeholder={translate('Name or code')}
          placeholderTextColor={Theme.wash.placeholder}
          accessibilityLabel={translate('Search countries')}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
        />
      </View>
      <Text style={styles.count} accessibilityLiveRegion="polite">
        {countText(shown.length)}
      </Text>
      <FlatList
        style={styles.list}
        data={shown}
        renderItem={renderOption}
        keyExtractor={(country) => country.cca2}
        getItemLayout={optionLayout}
        // Only the whole table opens scrolled to the current country; a filtered list starts at its top.
        initialScrollIndex={shownQuery === '' ? startIndex : undefined}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel={translate('Countries')}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 12, paddingTop: 12 },
  input: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    fontSize: 16,
    color: Theme.onDark,
    backgroundColor: Theme.wash.fill,
  },
  count: { color: Theme.onDarkSecondary, fontSize: 13, paddingHorizontal: 20, paddingVertical: 8 },
  list: { flex: 1 },
});
