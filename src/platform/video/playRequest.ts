import type { createVideoPlayer } from 'expo-video';

type ExpoPlayer = ReturnType<typeof createVideoPlayer>;

/** Asks the player to play; Android's player reports a failed start as a status of its own. */
export function requestPlay(expo: ExpoPlayer, _onRefused: (error: unknown) => void): void {
  expo.play();
}
