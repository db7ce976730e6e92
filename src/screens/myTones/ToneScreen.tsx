/*
 * Shows one user-made tone in the shared detail frame, with renaming, sharing and deleting added
 * to the usual set actions. The selected tone lives in the store, and the playback, heart and step
 * handlers read it from there when they run. Only the visibility of the rename dialog is local
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { showInterRandom } from '@/ads/interstitialGate';
import { useStore } from '@/shell/StoreContext';
import { useMadeToneActions } from '@/media/useMadeToneActions';
import { useMusicPlayback } from '@/media/useMusicPlayback';
import type { MenuItem } from '@/screens/detail/ActionMenu';
import { DetailFrame, setMenuItems } from '@/screens/detail/DetailFrame';
import { PlayArea } from '@/screens/musicDetail/PlayArea';
import { NameDialog } from '@/screens/shared/NameDialog';

const GATE_PERCENT = 20;
const AD_AREA_HEIGHT = 260;

/** A tone the user made: its sound, its heart, and setting, renaming, sharing or deleting it. */
function ToneScreen({ navigation }: { navigation: { goBack(): void } }) {
  const store = useStore();
  // Passed as a function so the path is looked up when needed; after a step it gives the newly
  // selected tone. With none selected it gives an empty string.
  const playback = useMusicPlayback(() => store.selectedTone?.path ?? '');
  const tone = useMadeToneActions();
  const [isRenaming, setIsRenaming] = useState(false);

  // The moves are called without a receiver, so the store methods handed in must not depend on
  // being called as `store.method()`.
  const step = useCallback(
    (move: () => void) => {
      playback.stopSound();
      move();
      if (store.isAutoPlay) playback.handlePlayMusic();
    },
    [playback, store],
  );
  const item = store.getSelectedTone;
  // Nothing is drawn without a selected tone. The check sits after the hooks so that their order
  // stays the same on every render.
  if (!item) return null;

  const menuItems: MenuItem[] = [
    ...setMenuItems(tone),
    {
      title: 'Rename',
      icon: 'edit',
      onPress: () => {
        // Closes the menu first, so the dialog does not open on top of it.
        tone.setIsHide(false);
        setIsRenaming(true);
      },
    },
    { title: 'Share', icon: 'share', onPress: tone.share },
    {
      title: 'Delete',
      icon: 'delete',
      onPress: () => {
        // The sound stops before its tone is removed, and only then does the screen go back.
        playback.stopSound();
        tone.remove();
        navigation.goBack();
      },
    },
  ];
  // The frame's count shows the length in whole seconds here: 12,400 ms gives 12 and 12,600 ms
  // gives 13. There is no avatar, and the author line carries the tone's source.
  return (
    <>
      <DetailFrame
        top={<PlayArea isPlay={store.isPlay} onPress={playback.handlePlayMusic} />}
        info={{
          avatar: undefined,
          title: item.name,
          author: item.source,
          count: Math.round(item.durationMs / 1000),
          isLoved: item.isLoved,
          setAs: item.setAs,
          // The heart goes through the ad gate but does not stop the sound. The tone is read again
          // inside the callback because the selection may have changed by then.
          onLove: () =>
            showInterRandom(GATE_PERCENT, () => {
              if (store.selectedTone) store.addLovedTone(store.selectedTone);
            }),
        }}
        lowWindowAdHeight={AD_AREA_HEIGHT}
        tone={tone}
        menuItems={menuItems}
        onSwipeLeft={() => step(store.setNextSelectedTone)}
        onSwipeRight={() => step(store.setBackSelectedTone)}
      />
      <NameDialog
        visible={isRenaming}
        title="Rename the tone"
        initialName={item.name}
        confirmText="Rename"
        onConfirm={(name) => {
          // The dialog is closed before the rename is passed on, so it does not wait for the
          // result.
          setIsRenaming(false);
          tone.rename(name);
        }}
        onCancel={() => setIsRenaming(false)}
      />
    </>
  );
}

export default observer(ToneScreen);
