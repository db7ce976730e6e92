/*
 * Sets up the shared ListFrame for the favourites of ringtoneKind, with a line of text for when
 * there are none. The kind and the list must come from the same object, since the frame is given
 * both to work on together.
 */
import { observer } from 'mobx-react-lite';

import { translate } from '@/shell/i18n';
import { ringtoneKind } from '@/content/itemKinds';
import { EmptyLine } from '@/screens/shared/EmptyLine';
import { ListFrame } from '@/screens/shared/ListFrame';
import type { ListNavigation } from '@/screens/shared/useRowActions';

import { NO_FAVOURITES } from './noFavourites';

/** The favourite server items, as they were when added. */
function FavoriteScreen({ navigation }: { navigation: ListNavigation }) {
  return (
    <ListFrame
      navigation={navigation}
      title={translate('Favorites Video')}
      header={translate('All Video Favorites')}
      kind={ringtoneKind}
      list={ringtoneKind.lists.favourites}
      emptyLine={<EmptyLine icon="favorite-border" text={translate(NO_FAVOURITES)} />}
    />
  );
}

export default observer(FavoriteScreen);
