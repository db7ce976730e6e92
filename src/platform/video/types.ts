import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoStatus = 'loading' | 'ready' | 'error';

/** What a player reports, many times each, until it is given back. */
export type VideoReports = {
  /** 'error' is final: a failed load, a playback error, or nothing loaded within 15 s. */
  onStatus(status: VideoStatus): void;
  onPlaying(isPlaying: boolean): void;
  onTime(currentTime: number, duration: number): void;
  onEnd(): void;
  /** The video's first picture is drawn in its view (again after a change of track). */
  onFirstFrame(): void;
};

/** One player for one address; it is given back when its view goes or the address changes. */
export type VideoPlayer = {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setMuted(isMuted: boolean): void;
  setLoop(isLoop: boolean): void;
};

export type VideoSurfaceProps = {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  /** Full screen is the system player's own, with its own controls, until `onFullscreenExit`. */
  isFullscreen: boolean;
  onFullscreenExit(): void;
};

export type VideoFacility = {
  /** The player for `address`, or null until it exists; reports go to the latest `reports`. */
  useVideoPlayer(address: string, reports: VideoReports): VideoPlayer | null;
  VideoSurface: ComponentType<VideoSurfaceProps>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type VideoModule = { video: VideoFacility };
