/*
 * Stands in for the video facility in tests, without playing anything. The hook makes one
 * recording player per address and keeps it in a module-wide list, which the exported helpers read
 * and clear. Calls on a player are stored as strings, and a test sends events back through the
 * player's reports.
 */
import { View } from 'react-native';
import { useEffect, useRef, useState } from 'react';

import type { VideoFacility, VideoPlayer, VideoReports, VideoSurfaceProps } from './types';

/**
 * Each call is stored as one string, so seekTo(12) becomes 'seek 12' and a test can compare whole
 * lists.
 */
export type VideoCall =
  'play' | 'pause' | `seek ${number}` | `muted ${boolean}` | `loop ${boolean}`;

/** A player that records what was asked of it; the test sends its reports. */
export type FakeVideoPlayer = VideoPlayer & {
  address: string;
  calls: VideoCall[];
  isGivenBack: boolean;
  /** The reports as the view under test last handed them. */
  reports: VideoReports;
};

const players: FakeVideoPlayer[] = [];

function createPlayer(address: string, latest: { current: VideoReports }): FakeVideoPlayer {
  const calls: VideoCall[] = [];
  const player: FakeVideoPlayer = {
    address,
    calls,
    isGivenBack: false,
    // A getter reads the ref at each access, so a test reaches the callbacks of the latest render
    // rather than those present when the player was made.
    get reports() {
      return latest.current;
    },
    play: () => void calls.push('play'),
    pause: () => void calls.push('pause'),
    seekTo: (seconds) => void calls.push(`seek ${seconds}`),
    setMuted: (isMuted) => void calls.push(`muted ${isMuted}`),
    setLoop: (isLoop) => void calls.push(`loop ${isLoop}`),
  };
  players.push(player);
  return player;
}

function useVideoPlayer(address: string, reports: VideoReports): VideoPlayer | null {
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });
  const [player, setPlayer] = useState<FakeVideoPlayer | null>(null);
  useEffect(() => {
    const created = createPlayer(address, latest);
    setPlayer(created);
    return () => {
      // The player stays in the list after this, marked as given back, so tests can still inspect
      // its calls.
      created.isGivenBack = true;
      setPlayer(null);
    };
  }, [address]);
  return player;
}

function VideoSurface({ isFullscreen }: VideoSurfaceProps) {
  return <View testID="video-surface" accessibilityHint={isFullscreen ? 'fullscreen' : 'inline'} />;
}

export const fakeVideo = {
  /** Every player made, oldest first. */
  players,
  lastPlayer: (): FakeVideoPlayer | undefined => players[players.length - 1],
  /** Players not yet given back. */
  livePlayers: () => players.filter((player) => !player.isGivenBack),
  // The array is emptied in place because fakeVideo.players refers to the same one; a new array
  // would leave the two apart.
  reset: () => void (players.length = 0),
};

export const video = { useVideoPlayer, VideoSurface } satisfies VideoFacility;
