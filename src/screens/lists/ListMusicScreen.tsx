import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { showRateDialog } from '@/ads/ratePrompt';
import { translate } from '@/shell/i18n';
import { ListFrame } from '@/screens/shared/ListFrame';
import { musicRow } from '@/screens/shared/rowKinds';
import { useRowActions, type ListNavigation } from '@/screens/shared/useRowActions';

import { musicListActions, musicList } from './listConfigs';

/** The built-in ringtones; the drawer's first screen. */
function ListMusicScreen({ navigation }: { navigation: ListNavigation }) {
  const actions = useRowActions(navigation, musicListActions);
  useEffect(() => showRateDialog(), []);
  return (
    <ListFrame
      title={translate('Ringtones')}
      header={translate('All Ringtones')}
      source={musicList}
      kind={musicRow}
      onMenu={navigation.openDrawer}
      onPlay={actions.handleClickItemPlay}
      onLove={actions.handleClickItemLove}
      onPress={actions.clickRow}
    />
  );
}

export default observer(ListMusicScreen);
