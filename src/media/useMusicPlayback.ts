import { useEffect, useState } from 'react';

import { useStore } from '@/shell/StoreContext';

import { createMusicPlayback, type MusicPlayback } from './musicPlayback';

const AUTO_PLAY_DELAY_MS = 200;

/**
 * The screen's one audio player: it starts by itself shortly after opening and stops on closing.
 * It plays the selected built-in item, or what `address` reads.
 */
export function useMusicPlayback(address?: () => string): MusicPlayback {
  const store = useStore();
  const [playback] = useState(() => createMusicPlayback(store, address));
  useEffect(() => {
    const start = setTimeout(() => {
      if (store.isAutoPlay) playback.handlePlayMusic();
    }, AUTO_PLAY_DELAY_MS);
    return () => {
      clearTimeout(start);
      playback.close();
    };
  }, [store, playback]);
  return playback;
}
