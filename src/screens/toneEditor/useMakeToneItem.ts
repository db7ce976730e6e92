import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { Navigation } from '@/shell/navigationOperations';
import type { MenuItem } from '@/screens/detail/ActionMenu';

import { openToneEditor } from './openToneEditor';

/** The action menu's "Make a tone": the editor opens on the item's own sound. */
export function useMakeToneItem(
  source: () => { address: string | undefined; title: unknown },
  closeMenu: () => void,
): MenuItem {
  // Read without throwing, so a detail screen drawn outside a navigator still draws.
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  return {
    title: 'Make a tone',
    icon: 'content-cut',
    onPress: () => {
      closeMenu();
      const { address, title } = source();
      if (!navigation || typeof address !== 'string' || address === '') return;
      openToneEditor(navigation, { address, title: typeof title === 'string' ? title : '' });
    },
  };
}
