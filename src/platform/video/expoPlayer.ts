import { createVideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import { requestPlay } from './playRequest';
import type { VideoFacility, VideoPlayer, VideoReports } from './types';

// A play endpoint that never answers would otherwise leave the player loading for good.
const LOAD_TIME_OUT_MS = 15_000;
const TIME_REPORT_INTERVAL_S = 0.25;

type ExpoPlayer = ReturnType<typeof createVideoPlayer>;
/**
 * The contract's player, holding the expo-video player that its view shows; the view tells it
 * when the first picture is drawn, which only the view knows.
 */
export type Handle = VideoPlayer & { expo: ExpoPlayer; firstFrameDrawn(): void };

function attempt(work: () => void) {
  try {
    work();
  } catch {
    // A player that is already gone has nothing left to do.
  }
}

function createHandle(address: string, reports: { current: VideoReports }): [Handle, () => void] {
  const expo = createVideoPlayer({ uri: address });
  expo.timeUpdateEventInterval = TIME_REPORT_INTERVAL_S;
  let isGone = false;
  const report = (send: (to: VideoReports) => void) => {
    if (!isGone) send(reports.current);
  };
  // A browser keeps a stalled transfer open even for a video that is gone, and a few of them use up
  // its connections to the host; dropping the source ends the transfer.
  const dropSource = () => attempt(() => expo.replace(null, true));
  const failToLoad = setTimeout(() => {
    report((to) => to.onStatus('error'));
    isGone = true;
    dropSource();
  }, LOAD_TIME_OUT_MS);
  const fail = () => {
    clearTimeout(failToLoad);
    report((to) => to.onStatus('error'));
  };
  // A start cut short by a pause or a new address is no failure; a source that cannot load is.
  const refusedStart = (error: unknown) => {
    const name = error instanceof Error ? error.name : '';
    if (name !== 'AbortError' && name !== 'NotAllowedError') fail();
  };
  const subscriptions = [
    expo.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') {
        clearTimeout(failToLoad);
        report((to) => to.onStatus('ready'));
      } else if (status === 'error') fail();
      else if (status === 'loading') report((to) => to.onStatus('loading'));
    }),
    expo.addListener('playingChange', ({ isPlaying }) => report((to) => to.onPlaying(isPlaying))),
    expo.addListener('timeUpdate', ({ currentTime }) =>
      report((to) => to.onTime(currentTime, expo.duration)),
    ),
    expo.addListener('playToEnd', () => report((to) => to.onEnd())),
  ];
  const handle: Handle = {
    expo,
    play: () => attempt(() => requestPlay(expo, refusedStart)),
    pause: () => attempt(() => expo.pause()),
    seekTo: (seconds) => attempt(() => (expo.currentTime = seconds)),
    setMuted: (isMuted) => attempt(() => (expo.muted = isMuted)),
    setLoop: (isLoop) => attempt(() => (expo.loop = isLoop)),
    firstFrameDrawn: () => report((to) => to.onFirstFrame()),
  };
  const giveBack = () => {
    isGone = true;
    clearTimeout(failToLoad);
    subscriptions.forEach((subscription) => subscription.remove());
    // The time reports run on an interval that would keep the player alive.
    attempt(() => (expo.timeUpdateEventInterval = 0));
    dropSource();
    attempt(() => expo.release());
  };
  return [handle, giveBack];
}

/** A fresh player for each address; the previous one is given back before the next exists. */
export const useVideoPlayer: VideoFacility['useVideoPlayer'] = function useVideoPlayer(
  address: string,
  reports: VideoReports,
): VideoPlayer | null {
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });
  const [handle, setHandle] = useState<Handle | null>(null);
  useEffect(() => {
    const [created, giveBack] = createHandle(address, latest);
    setHandle(created);
    return () => {
      setHandle(null);
      giveBack();
    };
  }, [address]);
  return handle;
};
