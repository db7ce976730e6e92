import type { createVideoPlayer } from 'expo-video';

type ExpoPlayer = ReturnType<typeof createVideoPlayer>;
// expo-video's web player drops the promise each video element's play() returns.
type WebPlayer = { _mountedVideos?: unknown };

/**
 * Asks each video element to play and hands a refused start to `onRefused`; expo-video's own
 * play() would leave the refusal uncaught.
 */
export function requestPlay(expo: ExpoPlayer, onRefused: (error: unknown) => void): void {
  const videos = (expo as unknown as WebPlayer)._mountedVideos;
  if (!(videos instanceof Set)) {
    expo.play();
    return;
  }
  for (const element of videos as Set<HTMLMediaElement>) element.play().catch(onRefused);
}
