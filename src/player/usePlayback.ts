import { useEffect, useState } from 'react';

import { video } from '@/platform/video';
import type { VideoStatus } from '@/platform/video/types';

type Options = { url: string; autoPlay: boolean; loop: boolean };

// Playback that was asked for but has not begun this long after the video is ready (a browser
// that refuses to start unasked, say) gives way to the play button instead of a spinner.
const START_GRACE_MS = 3000;

/** The state of one player for one address, and what the controls ask of it. */
export function usePlayback({ url, autoPlay, loop }: Options) {
  const [status, setStatus] = useState<VideoStatus>('loading');
  const [isPlaying, setPlaying] = useState(false);
  const [hasStarted, setStarted] = useState(false);
  // Until a picture is drawn the video only looks as if it plays: a stalled load reports playing.
  const [hasFrame, setHasFrame] = useState(false);
  const [wantsPlay, setWantsPlay] = useState(autoPlay);
  const [isMuted, setMuted] = useState(false);
  const [time, setTime] = useState({ current: 0, duration: 0 });

  const player = video.useVideoPlayer(url, {
    onStatus: setStatus,
    onPlaying(playing) {
      setPlaying(playing);
      if (playing) setStarted(true);
    },
    onTime: (current, duration) => {
      setTime({ current, duration: Number.isFinite(duration) ? duration : 0 });
      // Time that moves on is pictures drawn, should the view's own report not come.
      if (current > 0) setHasFrame(true);
    },
    onFirstFrame: () => setHasFrame(true),
    onEnd: () => {
      if (!loop) setWantsPlay(false);
    },
  });

  useEffect(() => player?.setLoop(loop), [player, loop]);
  useEffect(() => player?.setMuted(isMuted), [player, isMuted]);
  // Started once the view holds the player: a play asked for before that does nothing on the web.
  useEffect(() => {
    if (player && autoPlay) player.play();
  }, [player, autoPlay]);
  useEffect(() => {
    if (!wantsPlay || isPlaying || status !== 'ready') return undefined;
    const giveUp = setTimeout(() => setWantsPlay(false), START_GRACE_MS);
    return () => clearTimeout(giveUp);
  }, [wantsPlay, isPlaying, status]);

  const togglePlay = () => {
    if (!player) return;
    if (wantsPlay || isPlaying) {
      setWantsPlay(false);
      player.pause();
      return;
    }
    if (time.duration > 0 && time.current >= time.duration) player.seekTo(0);
    setWantsPlay(true);
    player.play();
  };

  const seek = (fraction: number) => {
    const seconds = fraction * time.duration;
    player?.seekTo(seconds);
    setTime((was) => ({ ...was, current: seconds }));
  };

  const isFailed = status === 'error';
  return {
    player,
    isFailed,
    isPlaying,
    hasStarted: hasStarted && hasFrame,
    isMuted,
    isWaiting: !isFailed && wantsPlay && (!hasFrame || status === 'loading' || !isPlaying),
    isPaused: !wantsPlay && !isPlaying,
    currentTime: time.current,
    duration: time.duration,
    progress: time.duration > 0 ? time.current / time.duration : 0,
    togglePlay,
    toggleMute: () => setMuted((muted) => !muted),
    seek,
  };
}
