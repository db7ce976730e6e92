/*
 * Sets up the shared ListFrame for the catalogue of musicKind and asks for a rating when the
 * screen mounts. No empty line is passed, unlike on the favourites screens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { showRateDialog } from '@/ads/ratePrompt';
import { translate } from '@/shell/i18n';
import { musicKind } from '@/content/itemKinds';
import { ListFrame } from '@/screens/shared/ListFrame';
import type { ListNavigation } from '@/screens/shared/useRowActions';

/** The built-in ringtones; the drawer's first screen. */
function ListMusicScreen({ navigation }: { navigation: ListNavigation }) {
  // The empty dependency list ties the request to mounting, so redrawing the list does not ask
  // again.
  useEffect(() => showRateDialog(), []);
  return (
    <ListFrame
      navigation={navigation}
      title={translate('Ringtones')}
      header={translate('All Ringtones')}
      kind={musicKind}
      list={musicKind.lists.catalogue}
    />
  );
}

export default observer(ListMusicScreen);
