import { useEffect, useState } from 'react';

import { useStore } from '@/shell/StoreContext';
import type { ItemKind } from '@/content/itemKinds';
import type { ItemId } from '@/content/records';

import { createSoundPreview, type SoundPreview } from './soundPreview';

/** The screen's one sound preview; it is closed when the screen goes away. */
export function useSoundPreview<T extends { id: ItemId }>(kind: ItemKind<T>): SoundPreview<T> {
  const store = useStore();
  const [preview] = useState(() => createSoundPreview(store, kind));
  useEffect(() => () => preview.close(), [preview]);
  return preview;
}
