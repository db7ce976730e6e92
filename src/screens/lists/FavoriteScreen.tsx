import { observer } from 'mobx-react-lite';

import { translate } from '@/shell/i18n';
import { EmptyLine } from '@/screens/shared/EmptyLine';
import { ListFrame } from '@/screens/shared/ListFrame';
import { ringtoneRow } from '@/screens/shared/rowKinds';
import { useRowActions, type ListNavigation } from '@/screens/shared/useRowActions';

import { NO_FAVOURITES, favoriteRingtoneActions, lovedRingtonesList } from './listConfigs';

/** The favourite server items, as they were when added. */
function FavoriteScreen({ navigation }: { navigation: ListNavigation }) {
  const actions = useRowActions(navigation, favoriteRingtoneActions);
  return (
    <ListFrame
      title={translate('Favorites Video')}
      header={translate('All Video Favorites')}
      source={lovedRingtonesList}
      kind={ringtoneRow}
      onMenu={navigation.openDrawer}
      onPlay={actions.handleClickItemPlay}
      onLove={actions.handleClickItemLove}
      onPress={actions.clickRow}
      emptyLine={<EmptyLine icon="favorite-border" text={translate(NO_FAVOURITES)} />}
    />
  );
}

export default observer(FavoriteScreen);
