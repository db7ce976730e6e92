/*
 * Tests the expo-video hook against a fake player, with fake timers standing in for the load time
 * limit. The mocked factory collects each player it makes, and a small probe component runs the
 * hook and records the handles it returns and the reports it receives. A test fires a player's
 * listeners by name, then compares what was heard with what was done to the player.
 */
import { act, render } from '@testing-library/react-native';
import { createVideoPlayer } from 'expo-video';

import { useVideoPlayer, type Handle } from '../expoPlayer';
import type { VideoReports } from '../types';

type Listener = (event: Record<string, unknown>) => void;

/** Just enough of an expo-video player: its listeners can be fired, and what was done is kept. */
function makeExpoPlayer() {
  // One listener is kept per event name, so a test can fire it directly; removal deletes the
  // entry, which lets the map's size show whether all subscriptions were dropped.
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    done: [] as string[],
    duration: 30,
    timeUpdateEventInterval: 0,
    addListener(name: string, listener: Listener) {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    },
    play() {
      this.done.push('play');
    },
    pause() {
      this.done.push('pause');
    },
    replace(source: null) {
      this.done.push(`source ${source}`);
    },
    release() {
      this.done.push('release');
    },
  };
}

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));
jest.useFakeTimers();

let made: ReturnType<typeof makeExpoPlayer>[] = [];
// Each test starts with an empty list, so made[0] is the player for the first address and made[1]
// the one after a swap.
beforeEach(() => {
  made = [];
  jest.mocked(createVideoPlayer).mockImplementation(() => {
    const player = makeExpoPlayer();
    made.push(player);
    return player as unknown as ReturnType<typeof createVideoPlayer>;
  });
});

function mount(address: string) {
  const heard: string[] = [];
  const reports: VideoReports = {
    onStatus: (status) => heard.push(status),
    onPlaying: (isPlaying) => heard.push(`playing ${isPlaying}`),
    onTime: (current, duration) => heard.push(`time ${current}/${duration}`),
    onEnd: () => heard.push('end'),
    onFirstFrame: () => heard.push('first frame'),
  };
  // A handle is recorded on each render. The first is null, since the hook makes its player in an
  // effect and returns it on the following render.
  const handles: (Handle | null)[] = [];
  function Probe({ url }: { url: string }) {
    handles.push(useVideoPlayer(url, reports) as Handle | null);
    return null;
  }
  const view = render(<Probe url={address} />);
  return {
    heard,
    view,
    handle: () => handles.at(-1),
    swap: (url: string) => view.rerender(<Probe url={url} />),
  };
}

describe('the expo-video player', () => {
  it('reports an error when nothing has loaded within 15 s, ends the transfer, and reports nothing after it', () => {
    const { heard } = mount('https://play.test/1');
    act(() => jest.advanceTimersByTime(14_999));
    expect(heard).toEqual([]);
    // This last millisecond completes the 15,000, so the two expectations around it pin the limit
    // exactly.
    act(() => jest.advanceTimersByTime(1));
    expect(heard).toEqual(['error']);
    expect(made[0].done).toEqual(['source null']);
    act(() => made[0].listeners.get('statusChange')?.({ status: 'readyToPlay' }));
    expect(heard).toEqual(['error']);
  });

  it('keeps a player that became ready before the time limit', () => {
    const { heard } = mount('https://play.test/1');
    act(() => made[0].listeners.get('statusChange')?.({ status: 'readyToPlay' }));
    // The fake's fixed duration of 30 supplies the second number in 'time 2/30'.
    act(() => made[0].listeners.get('timeUpdate')?.({ currentTime: 2 }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(heard).toEqual(['ready', 'time 2/30']);
  });

  it('gives the old player back when the address changes, and on unmount', () => {
    const { view, swap, heard } = mount('https://play.test/1');
    swap('https://play.test/2');
    expect(made).toHaveLength(2);
    expect(made[0].done).toEqual(['source null', 'release']);
    expect(made[0].listeners.size).toBe(0);
    act(() => jest.advanceTimersByTime(60_000));
    // Only the second player's time limit is still running.
    expect(heard).toEqual(['error']);
    view.unmount();
    // Only the last entry is checked because this player already dropped its source when it timed
    // out, and drops it again on unmount before the release.
    expect(made[1].done.at(-1)).toBe('release');
  });

  it("passes on the view's first drawn picture, and nothing once the player is given back", () => {
    const { heard, handle, swap } = mount('https://play.test/1');
    const first = handle()!;
    act(() => first.firstFrameDrawn());
    expect(heard).toEqual(['first frame']);
    swap('https://play.test/2');
    // The old handle is called on purpose after the swap, as a view that draws late would do.
    act(() => first.firstFrameDrawn());
    expect(heard).toEqual(['first frame']);
  });
});
