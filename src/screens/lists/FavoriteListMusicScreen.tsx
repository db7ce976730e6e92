/*
 * Sets up the shared ListFrame for the favourites of musicKind, with a line of text for when there
 * are none. Rows, taps and hearts are left to the frame, which gets both the kind and the list to
 * show.
 */
import { observer } from 'mobx-react-lite';

import { translate } from '@/shell/i18n';
import { musicKind } from '@/content/itemKinds';
import { EmptyLine } from '@/screens/shared/EmptyLine';
import { ListFrame } from '@/screens/shared/ListFrame';
import type { ListNavigation } from '@/screens/shared/useRowActions';

import { NO_FAVOURITES } from './noFavourites';

/** The favourite built-in ringtones. */
function FavoriteListMusicScreen({ navigation }: { navigation: ListNavigation }) {
  return (
    <ListFrame
      navigation={navigation}
      title={translate('Ringtone Favorites')}
      header={translate('All Ringtones')}
      kind={musicKind}
      list={musicKind.lists.favourites}
      emptyLine={<EmptyLine icon="favorite-border" text={translate(NO_FAVOURITES)} />}
    />
  );
}

export default observer(FavoriteListMusicScreen);
