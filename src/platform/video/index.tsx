import { VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';

import { useVideoPlayer, type Handle } from './expoPlayer';
import type { VideoFacility, VideoSurfaceProps } from './types';

type FullscreenView = { enterFullscreen(): Promise<void> };
// expo-video types its web player apart from its native one; at run time each view gets its own.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** Both platforms: expo-video has its own web and Android players behind one interface. */
function VideoSurface({ player, style, isFullscreen, onFullscreenExit }: VideoSurfaceProps) {
  const view = useRef<FullscreenView | null>(null);
  useEffect(() => {
    if (isFullscreen) void view.current?.enterFullscreen().catch(onFullscreenExit);
  }, [isFullscreen, onFullscreenExit]);
  return (
    <VideoView
      ref={(instance: FullscreenView | null) => void (view.current = instance)}
      player={(player as Handle).expo as ViewPlayer}
      style={style}
      contentFit="contain"
      // In full screen only the system's video view shows, so its own controls come back.
      nativeControls={isFullscreen}
      allowsPictureInPicture={false}
      onFullscreenExit={onFullscreenExit}
      onFirstFrameRender={(player as Handle).firstFrameDrawn}
      playsInline
    />
  );
}

export const video = { useVideoPlayer, VideoSurface } satisfies VideoFacility;
