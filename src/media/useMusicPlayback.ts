import { useEffect, useState } from 'react';

import { useStore } from '@/shell/StoreContext';

import { createMusicPlayback, type MusicPlayback } from './musicPlayback';

const AUTO_PLAY_DELAY_MS = 200;

/** The screen's one audio player: it starts by itself shortly after opening and stops on closing. */
export function useMusicPlayback(): MusicPlayback {
  const store = useStore();
  const [playback] = useState(() => createMusicPlayback(store));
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
