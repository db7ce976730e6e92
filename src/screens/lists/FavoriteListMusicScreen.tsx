import { observer } from 'mobx-react-lite';

import { translate } from '@/shell/i18n';
import { EmptyLine } from '@/screens/shared/EmptyLine';
import { ListFrame } from '@/screens/shared/ListFrame';
import { musicRow } from '@/screens/shared/rowKinds';
import { useRowActions, type ListNavigation } from '@/screens/shared/useRowActions';

import { NO_FAVOURITES, favoriteMusicActions, lovedMusicsList } from './listConfigs';

/** The favourite built-in ringtones. */
function FavoriteListMusicScreen({ navigation }: { navigation: ListNavigation }) {
  const actions = useRowActions(navigation, favoriteMusicActions);
  return (
    <ListFrame
      title={translate('Ringtone Favorites')}
      header={translate('All Ringtones')}
      source={lovedMusicsList}
      kind={musicRow}
      onMenu={navigation.openDrawer}
      onPlay={actions.handleClickItemPlay}
      onLove={actions.handleClickItemLove}
      onPress={actions.clickRow}
      emptyLine={<EmptyLine icon="favorite-border" text={translate(NO_FAVOURITES)} />}
    />
  );
}

export default observer(FavoriteListMusicScreen);
