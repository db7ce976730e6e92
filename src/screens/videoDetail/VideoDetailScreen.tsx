/*
 * Puts together the detail screen of the selected video and hands the parts to DetailFrame: the
 * player, the info bar, the menu entries and the swipe steps. The caller's config decides which
 * list the steps walk through. Steps and favourite taps pass through showInterRandom, so their
 * work may wait for an interstitial to close. Being an observer, the component redraws when the
 * selection it read from the store changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { translate } from '@/shell/i18n';
import { showInterRandom } from '@/ads/interstitialGate';
import { useStore } from '@/shell/StoreContext';
import { flagFor } from '@/content/countries';
import { ringtoneKind } from '@/content/itemKinds';
import { playEndpointAddress } from '@/content/playAddress';
import { useToneActions } from '@/media/useToneActions';
import { Container, VideoPlayer } from '@/player';
import type { MenuItem } from '@/screens/detail/ActionMenu';
import { DetailFrame, type DetailSteps } from '@/screens/detail/DetailFrame';
import { useMakeToneItem } from '@/screens/toneEditor/useMakeToneItem';

/** What sets the two video detail screens apart. */
export type VideoDetailConfig = DetailSteps & {
  lowWindowAdHeight: number;
};

/**
 * Chance, in percent, that a step or a favourite tap draws an interstitial first.
 */
const GATE_PERCENT = 20;
// Width to height, 16:9.
const LOCK_RATIO = 1.7777777777777777;

function VideoDetailScreen({ config }: { config: VideoDetailConfig }) {
  const store = useStore();
  const tone = useToneActions({ kind: ringtoneKind });
  // The source is a function, so the address and title are read when the entry is pressed. Passing
  // false to setIsHide closes the menu.
  const makeTone = useMakeToneItem(
    () => ({ address: store.selectedRingtone?.play_url, title: store.selectedRingtone?.title }),
    () => tone.setIsHide(false),
  );
  const onSwipeLeft = useCallback(
    () => showInterRandom(GATE_PERCENT, () => config.next(store)),
    [config, store],
  );
  const onSwipeRight = useCallback(
    () => showInterRandom(GATE_PERCENT, () => config.back(store)),
    [config, store],
  );
  // Read after the hooks, since the early return below must not change how many of them run.
  const item = store.getSelectedRingtone;
  // The list selects an item before it opens this screen.
  if (!item) return null;

  const handleClickItemLove = () =>
    showInterRandom(GATE_PERCENT, () => {
      // The selection is looked up again here, because an interstitial may have been shown since
      // the tap.
      if (store.selectedRingtone) store.addLovedRingtones(store.selectedRingtone);
    });
  const videoMenuItems: MenuItem[] = [
    {
      title: translate('Download Video'),
      icon: 'ondemand-video',
      onPress: tone.handleClickDownloadVideo,
    },
  ];

  return (
    <DetailFrame
      top={
        <Container>
          <VideoPlayer
            url={playEndpointAddress(item)}
            title={item.desc}
            logo={item.cover_thumb}
            placeholder={item.cover}
            lockRatio={LOCK_RATIO}
            autoPlay={store.isAutoPlay}
            loop={store.isLoop}
          />
        </Container>
      }
      info={{
        avatar: item.avatar_larger,
        title: item.title,
        author: item.nickname,
        count: item.digg_count,
        isLoved: item.isLoved,
        setAs: item.setAs,
        onLove: handleClickItemLove,
        flag: flagFor(item.region),
      }}
      lowWindowAdHeight={config.lowWindowAdHeight}
      tone={tone}
      firstMenuItems={videoMenuItems}
      lastMenuItems={[makeTone]}
      onSwipeLeft={onSwipeLeft}
      onSwipeRight={onSwipeRight}
    />
  );
}

export default observer(VideoDetailScreen);
