/*
 * Puts the inline player together. VideoPlayer chooses the key under which PlayerBody lives;
 * PlayerBody takes the state of the video from usePlayback and adds its own for full screen,
 * controls, sliding and focus. Over the picture it shows one of three layers: the error form, the
 * controls, or a thin progress line that brings the controls back when pressed. What the controls
 * report goes back into playback, whose new state returns to them as props.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { video } from '@/platform/video';

import { ControlBar } from './ControlBar';
import { Loading } from './Loading';
import { PlayButton } from './PlayButton';
import { PlayerError } from './PlayerError';
import { defaultPlayerTheme, type PlayerTheme } from './playerTheme';
import { ProgressBar } from './ProgressBar';
import { TopBar } from './TopBar';
import { usePlayback } from './usePlayback';

export type VideoPlayerProps = {
  url: string;
  title?: string;
  logo?: string;
  placeholder?: string;
  /** Width to height. */
  lockRatio?: number;
  autoPlay?: boolean;
  loop?: boolean;
  inlineOnly?: boolean;
  theme?: PlayerTheme;
  onMorePress?: () => void;
};

const CONTROLS_SHOWN_MS = 3000;
/**
 * Colours the loading bar and the thin progress line, whichever theme the caller passes.
 */
const ACCENT = defaultPlayerTheme.scrubberBar;

/** The inline player: a fresh player for each address, and a fresh one to try again after a failure. */
export function VideoPlayer(props: VideoPlayerProps) {
  // Serves the key below and nothing else: counting up is enough to replace the failed body.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  // A changed key makes React unmount the old body and mount a new one, so full screen, controls
  // and sliding start afresh together with the player. After a retry the key goes from "0 <url>"
  // to "1 <url>"; without the count, the same address would keep the failed body.
  return <PlayerBody key={`${attempt} ${props.url}`} {...props} onRetry={retry} />;
}

function PlayerBody({
  url,
  title = '',
  logo,
  placeholder,
  lockRatio = 16 / 9,
  autoPlay = false,
  loop = false,
  inlineOnly = false,
  theme = defaultPlayerTheme,
  onMorePress,
  onRetry,
}: VideoPlayerProps & { onRetry: () => void }) {
  const playback = usePlayback({ url, autoPlay, loop });
  const [isFullscreen, setFullscreen] = useState(false);
  const [areControlsShown, setControlsShown] = useState(true);
  const [isSliding, setSliding] = useState(false);
  // A control with the keyboard's focus stays, so the focus is not dropped from under it.
  const [isFocusInside, setFocusInside] = useState(false);
  // Lets the state follow when the surface reports that full screen has ended, so the button's
  // icon and its next press stay right.
  const exitFullscreen = useCallback(() => setFullscreen(false), []);

  // Controls hide only over a video that really plays: while it waits, the loading bar stays.
  const isShowingVideo = playback.isPlaying && !playback.isWaiting;
  useEffect(() => {
    // Any one of these keeps the controls up. All four are dependencies, so a change drops the
    // running timer, and a full 3000 ms begins once the last obstacle is gone.
    if (!areControlsShown || !isShowingVideo || isSliding || isFocusInside) return undefined;
    const hide = setTimeout(() => setControlsShown(false), CONTROLS_SHOWN_MS);
    // Without this, a timer set before a slide would take the controls away in the middle of it.
    return () => clearTimeout(hide);
  }, [areControlsShown, isShowingVideo, isSliding, isFocusInside]);

  const onSeek = (fraction: number) => {
    // Holds the hiding off, since hiding the controls would unmount the slider while it is in use.
    setSliding(true);
    playback.seek(fraction);
  };
  const onSeekRelease = (fraction: number) => {
    // Keys and screen readers' actions arrive here with no onSeek before them; the flag is then
    // false already.
    setSliding(false);
    playback.seek(fraction);
  };

  // Later children lie over earlier ones: the surface first, the placeholder over it until
  // playback has started, and the error, controls or progress line on top.
  return (
    <View style={[styles.frame, { aspectRatio: lockRatio }]} testID="video-player">
      {playback.player ? (
        <video.VideoSurface
          player={playback.player}
          style={styles.surface}
          isFullscreen={isFullscreen}
          onFullscreenExit={exitFullscreen}
        />
      ) : null}
      {!playback.hasStarted && placeholder ? (
        <Image
          testID="video-placeholder"
          source={{ uri: placeholder }}
          style={styles.cover}
          resizeMode="cover"
        />
      ) : null}
      {playback.isFailed ? (
        <PlayerError onRetry={onRetry} />
      ) : areControlsShown ? (
        <View
          style={styles.controls}
          onFocus={() => setFocusInside(true)}
          onBlur={() => setFocusInside(false)}
        >
          <TopBar
            title={title}
            logo={logo}
            more={onMorePress !== undefined}
            onMorePress={onMorePress ?? noAction}
            theme={theme}
          />
          {playback.isWaiting ? (
            <View style={styles.middle}>
              <Loading theme={ACCENT} />
            </View>
          ) : (
            <PlayButton
              onPress={playback.togglePlay}
              paused={playback.isPaused}
              theme={Theme.onDark}
            />
          )}
          <ControlBar
            toggleFS={() => setFullscreen((shown) => !shown)}
            toggleMute={playback.toggleMute}
            onSeek={onSeek}
            onSeekRelease={onSeekRelease}
            fullscreen={isFullscreen}
            muted={playback.isMuted}
            inlineOnly={inlineOnly}
            progress={playback.progress}
            currentTime={playback.currentTime}
            duration={playback.duration}
            theme={theme}
          />
        </View>
      ) : (
        <Pressable
          style={styles.controls}
          onPress={() => setControlsShown(true)}
          accessibilityRole="button"
          accessibilityLabel={translate('Show controls')}
        >
          <ProgressBar progress={playback.progress} theme={ACCENT} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Given to TopBar when the caller has no onMorePress; `more` is false then, so no button is there
 * to call it.
 */
function noAction() {}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: Theme.videoBackdrop, overflow: 'hidden' },
  // A video element keeps its own size under offsets alone: it is sized to the frame as well.
  surface: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  controls: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  middle: { flex: 1 },
});
