/*
 * Draws the selected music item and connects playback, tone actions and stepping to the shared
 * detail frame. The config passed in supplies the next and back moves and says whether the sound
 * stops before the heart and tone actions. The selection lives in the store: a step changes it
 * there, and the observer redraws with the new item.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { showInterRandom } from '@/ads/interstitialGate';
import { useStore } from '@/shell/StoreContext';
import { musicKind } from '@/content/itemKinds';
import { useMusicPlayback } from '@/media/useMusicPlayback';
import { useToneActions } from '@/media/useToneActions';
import { DetailFrame, type DetailSteps } from '@/screens/detail/DetailFrame';
import type { Store } from '@/state/store';

import { PlayArea } from './PlayArea';

/** What sets the two music detail screens apart. */
export type MusicDetailConfig = DetailSteps & {
  /** The favourite screen stops the sound before the heart, a tone action and the download. */
  isFavourite: boolean;
};

const GATE_PERCENT = 20;
const AD_AREA_HEIGHT = 260;

function MusicDetailScreen({ config }: { config: MusicDetailConfig }) {
  const store = useStore();
  const playback = useMusicPlayback();
  // Left undefined on the catalogue screen, where the sound plays on through the heart and tone
  // actions.
  const stopFirst = config.isFavourite ? playback.stopSound : undefined;
  const tone = useToneActions({ kind: musicKind, stopPreview: stopFirst });

  const step = useCallback(
    (move: (store: Store) => void) => {
      // The old sound stops before the selection moves, and playback starts after it, so auto-play
      // picks up the new item.
      playback.stopSound();
      move(store);
      if (store.isAutoPlay) playback.handlePlayMusic();
    },
    [playback, store],
  );
  const onSwipeLeft = useCallback(() => step(config.next), [step, config]);
  const onSwipeRight = useCallback(() => step(config.back), [step, config]);

  // Read below the hooks because the early return that follows must not change how many hooks run.
  const item = store.getSelectedMusic;
  // The list selects an item before it opens this screen.
  if (!item) return null;

  const handleClickItemLove = () => {
    stopFirst?.();
    showInterRandom(GATE_PERCENT, () => {
      // The callback may run later, after an interstitial closes, so the selection is read again
      // at that moment.
      if (store.selectedMusic) store.addLovedMusic(store.selectedMusic);
    });
  };
  return (
    <DetailFrame
      top={<PlayArea isPlay={store.isPlay} onPress={playback.handlePlayMusic} />}
      info={{
        avatar: item.userimage,
        title: item.name,
        author: item.user,
        count: item.downloads,
        isLoved: item.isLoved,
        setAs: item.setAs,
        onLove: handleClickItemLove,
      }}
      lowWindowAdHeight={AD_AREA_HEIGHT}
      tone={tone}
      onSwipeLeft={onSwipeLeft}
      onSwipeRight={onSwipeRight}
    />
  );
}

export default observer(MusicDetailScreen);
