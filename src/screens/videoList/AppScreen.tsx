/*
 * Draws the paged video list with its title bar buttons, search bar, sort sheet and "More" footer.
 * Rows, total, search text and order live in the store; the screen itself only remembers whether
 * the search bar and the sort sheet are open. Presses are passed on as store actions, and
 * `observer` redraws the screen when a store field it read has changed.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showInterRandom } from '@/ads/interstitialGate';
import { translate } from '@/shell/i18n';
import { useStore } from '@/shell/StoreContext';
import { countryName } from '@/content/countries';
import { ringtoneKind } from '@/content/itemKinds';
import { EmptyLine } from '@/screens/shared/EmptyLine';
import { GradientButton } from '@/screens/shared/GradientButton';
import { ListFrame } from '@/screens/shared/ListFrame';
import { millifyNumber } from '@/screens/shared/millifyNumber';
import { TitleBarButton } from '@/screens/shared/TitleBar';
import type { ListNavigation } from '@/screens/shared/useRowActions';
import type { Store } from '@/state/store';

import { SearchHeader } from './SearchHeader';
import { SortSheet } from './SortSheet';

// Twice the 20 % of the screen's other gates.
const MORE_GATE_PERCENT = 40;

/**
 * With the filter off the selected country is not looked at, so a code still held in the store
 * does not show.
 */
function countryLine(store: Store): string {
  if (!store.isCountry) return translate('All countries');
  return countryName(store.selectedCountry);
}

const NO_RESULTS = 'No videos match this search.';

/**
 * An empty list without a search text gets no message, and while a fetch runs the message would
 * come before the answer is known.
 */
const hasNoResults = (store: Store) =>
  store.q !== '' && !store.isLoading && store.ringtones.length === 0;

/** The server catalogue: searched, sorted, filtered by country and paged. */
function AppScreen({ navigation }: { navigation: ListNavigation }) {
  const store = useStore();
  const [isSearchShown, setSearchShown] = useState(false);
  const [isSortShown, setSortShown] = useState(false);

  // Belongs to one mount: if the effect runs again for another `store`, it asks for nothing, while
  // a newly mounted screen starts at false and asks the store again.
  const hasFetched = useRef(false);
  useEffect(() => {
    if (hasFetched.current) return;
    hasFetched.current = true;
    store.getFirstRingtones();
  }, [store]);
  // A country changed in the settings since the rows were fetched shows once the list is back.
  useEffect(() => navigation.addListener('focus', store.showCurrentFilter), [navigation, store]);

  const chooseOrder = useCallback(
    (position: number) => {
      // The sheet closes for every position, "Cancel" included; whether the order changes is left
      // to the store.
      setSortShown(false);
      store.chooseSort(position);
    },
    [store],
  );
  // The next page is requested inside the callback, so it waits until the gate runs it and does
  // not start with the press.
  const loadMore = () => showInterRandom(MORE_GATE_PERCENT, () => store.getMoreRingtones());
  // Rows loaded over the store's total: 30 rows of 1234 read "More 30/1.2K".
  const footerText = `${translate('More ')}${millifyNumber(store.ringtones.length)}/${millifyNumber(store.countOfRingtone)}`;

  return (
    <>
      <ListFrame
        navigation={navigation}
        title={translate('Videos')}
        header={countryLine(store)}
        kind={ringtoneKind}
        list={ringtoneKind.lists.catalogue}
        titleBarButtons={
          <>
            <TitleBarButton
              icon="sort"
              label={translate('Sort')}
              onPress={() => setSortShown(true)}
            />
            <TitleBarButton
              icon="search"
              label={translate('Search')}
              onPress={() => setSearchShown(true)}
            />
          </>
        }
        titleBarCover={
          isSearchShown ? (
            <SearchHeader
              onSubmit={store.submitSearch}
              onClear={store.clearSearch}
              onHide={() => {
                // Hiding unmounts the header, so the text typed there is lost and the next opening
                // starts with an empty field.
                setSearchShown(false);
                store.closeSearch();
              }}
            />
          ) : null
        }
        emptyLine={hasNoResults(store) ? <EmptyLine text={translate(NO_RESULTS)} /> : null}
        footer={<GradientButton text={footerText} onPress={loadMore} />}
      />
      <SortSheet
        isVisible={isSortShown}
        current={store.sortBy}
        onChoose={chooseOrder}
        onDismiss={() => setSortShown(false)}
      />
    </>
  );
}

export default observer(AppScreen);
