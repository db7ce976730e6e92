/*
 * Lists the user's own tones by giving the shared list frame the tone kind and its catalogue list.
 * Rows and their behaviour come from that frame; only the titles and the line for an empty list
 * are set here.
 */
import { observer } from 'mobx-react-lite';

import { translate } from '@/shell/i18n';
import { toneKind } from '@/content/itemKinds';
import { EmptyLine } from '@/screens/shared/EmptyLine';
import { ListFrame } from '@/screens/shared/ListFrame';
import type { ListNavigation } from '@/screens/shared/useRowActions';

/**
 * Serves as the translation key as well as the English text, so a change of wording has to be made
 * in the translations too.
 */
export const NO_TONES = 'No tones yet. Make one from any sound.';

/** The tones the user made, with the rows, previews and hearts of the music list. */
function MyTonesScreen({ navigation }: { navigation: ListNavigation }) {
  return (
    <ListFrame
      navigation={navigation}
      title={translate('My tones')}
      header={translate('My tones')}
      kind={toneKind}
      list={toneKind.lists.catalogue}
      emptyLine={<EmptyLine icon="content-cut" text={translate(NO_TONES)} />}
    />
  );
}

export default observer(MyTonesScreen);
