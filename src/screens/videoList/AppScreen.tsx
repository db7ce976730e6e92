import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showInterRandom } from '@/ads/interstitialGate';
import { translate } from '@/shell/i18n';
import { useStore } from '@/shell/StoreContext';
import { countryName } from '@/content/countries';
import type { ListedRingtone } from '@/content/records';
import { ringtoneKind } from '@/media/soundPreview';
import { EmptyLine } from '@/screens/shared/EmptyLine';
import { GradientButton } from '@/screens/shared/GradientButton';
import { ListFrame } from '@/screens/shared/ListFrame';
import type { ListSource } from '@/screens/shared/ListedRow';
import { millifyNumber } from '@/screens/shared/millifyNumber';
import { ringtoneRow } from '@/screens/shared/rowKinds';
import { TitleBarButton } from '@/screens/shared/TitleBar';
import {
  useRowActions,
  type ListNavigation,
  type RowActionsConfig,
} from '@/screens/shared/useRowActions';
import type { Store } from '@/state/store';

import { SearchHeader } from './SearchHeader';
import { SortSheet } from './SortSheet';

const videoListActions: RowActionsConfig<ListedRingtone> = {
  preview: ringtoneKind,
  love: (store, item) => store.addLovedRingtones(item),
  detailRoute: 'RingtoneScreen',
};

const videoList: ListSource<ListedRingtone> = {
  items: (store) => store.ringtones,
  rows: (store) => store.listRingtones,
};

// Twice the 20 % of the screen's other gates.
const MORE_GATE_PERCENT = 40;

function countryLine(store: Store): string {
  if (!store.isCountry) return translate('All countries');
  return countryName(store.selectedCountry);
}

const NO_RESULTS = 'No videos match this search.';

const hasNoResults = (store: Store) =>
  store.q !== '' && !store.isLoading && store.ringtones.length === 0;

/** The server catalogue: searched, sorted, filtered by country and paged. */
function AppScreen({ navigation }: { navigation: ListNavigation }) {
  const store = useStore();
  const actions = useRowActions(navigation, videoListActions);
  const [isSearchShown, setSearchShown] = useState(false);
  const [isSortShown, setSortShown] = useState(false);

  const hasFetched = useRef(false);
  useEffect(() => {
    if (hasFetched.current) return;
    hasFetched.current = true;
    store.getFirstRingtones();
  }, [store]);

  const chooseOrder = useCallback(
    (position: number) => {
      setSortShown(false);
      store.chooseSort(position);
    },
    [store],
  );
  const loadMore = () => showInterRandom(MORE_GATE_PERCENT, () => store.getMoreRingtones());
  const footerText = `${translate('More ')}${millifyNumber(store.ringtones.length)}/${millifyNumber(store.countOfRingtone)}`;

  return (
    <>
      <ListFrame
        title={translate('Videos')}
        header={countryLine(store)}
        source={videoList}
        kind={ringtoneRow}
        onMenu={navigation.openDrawer}
        onPlay={actions.handleClickItemPlay}
        onLove={actions.handleClickItemLove}
        onPress={actions.clickRow}
        titleBarButtons={
          <>
            <TitleBarButton icon="sort" label="Sort" onPress={() => setSortShown(true)} />
            <TitleBarButton icon="search" label="Search" onPress={() => setSearchShown(true)} />
          </>
        }
        titleBarCover={
          isSearchShown ? (
            <SearchHeader
              onSubmit={store.submitSearch}
              onClear={store.clearSearch}
              onHide={() => setSearchShown(false)}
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
