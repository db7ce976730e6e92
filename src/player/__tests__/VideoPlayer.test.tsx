/*
 * Runs VideoPlayer and Scrubber against a fake video platform. `show` renders the player, `report`
 * plays the platform's part by sending status, time and playing events to the newest fake player,
 * and the tests then read the screen and the list of calls the fake has recorded. The clock is
 * fake as well, so controls hide only as far as a test moves the time on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MaterialIcons } from '@/shell/icons';
import { fakeVideo, type FakeVideoPlayer } from '@/platform/video/fake';

import { Scrubber } from '../Scrubber';
import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';

jest.useFakeTimers();

// Icons draw once the mocked font has loaded; load it before the first test draws one.
beforeAll(async () => {
  render(<MaterialIcons name="add" />);
  // An async act lets pending promises settle, and with them the font's loading.
  await act(async () => undefined);
});

/**
 * Different ids give different addresses, and so different keys for the player's body.
 */
const clip = (id: number) => `https://play.test/aweme/v1/play/?video_id=v${id}`;

function show(props: Partial<VideoPlayerProps> = {}) {
  const all: VideoPlayerProps = {
    url: clip(1),
    title: 'A clip',
    placeholder: 'https://media.test/cover.jpg',
    autoPlay: true,
    loop: true,
    ...props,
  };
  const view = render(<VideoPlayer {...all} />);
  return {
    ...view,
    // Stands after the spread so that it replaces the library's own rerender. It merges into the
    // props of the first render, so a test names just what changes.
    rerender: (next: Partial<VideoPlayerProps>) =>
      view.rerender(<VideoPlayer {...all} {...next} />),
  };
}

const player = (): FakeVideoPlayer => {
  // Looked up on each call: after a retry or a new address this gives the new player. A test that
  // needs the old one must keep it beforehand.
  const last = fakeVideo.lastPlayer();
  if (!last) throw new Error('no player was made');
  return last;
};
/**
 * Sends inside act, so the state updates are applied before the next line reads the screen.
 */
const report = (send: (to: FakeVideoPlayer['reports']) => void) =>
  act(() => send(player().reports));
/**
 * A healthy start in order: ready, a length of 30 s, playing, and the first picture, which ends
 * the waiting.
 */
const startPlaying = () => {
  report((to) => to.onStatus('ready'));
  report((to) => to.onTime(0, 30));
  report((to) => to.onPlaying(true));
  report((to) => to.onFirstFrame());
};
const placeholder = () => screen.queryByTestId('video-placeholder');

describe('starting', () => {
  it('with autoPlay, plays once the player exists, waits with the loading bar, then drops the placeholder', () => {
    show();
    // The whole list is compared, so it also proves that looping and sound are set before play.
    expect(player().calls).toEqual(['loop true', 'muted false', 'play']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(placeholder()).toBeTruthy();
    startPlaying();
    expect(placeholder()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('without autoPlay, shows the placeholder and the play button until pressed', () => {
    show({ autoPlay: false, loop: false });
    report((to) => to.onStatus('ready'));
    expect(player().calls).toEqual(['loop false', 'muted false']);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(player().calls).toContain('play');
    // The press has merely asked for playback. Nothing has been reported back yet, so the
    // placeholder must stay.
    expect(placeholder()).toBeTruthy();
  });

  it('gives the play button back when a ready video does not start (a browser refusing to autoplay)', () => {
    show();
    report((to) => to.onStatus('ready'));
    // Ready, but no report of playing follows: after 3 s the waiting is given up and the button
    // returns.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });
});

describe('a load that stalls', () => {
  // As a browser does: asked to play, the video says it plays before any picture has arrived.
  const stall = () => {
    report((to) => to.onPlaying(true));
    report((to) => to.onStatus('loading'));
  };

  it('keeps the loading bar, the controls and the placeholder until the error', () => {
    show();
    stall();
    // Far beyond the 3 s after which controls hide over a playing video, so a timer started too
    // early would show here.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // This label exists only on the layer that replaces the controls, so its absence means they
    // are still up.
    expect(screen.queryByLabelText('Show controls')).toBeNull();
    expect(placeholder()).toBeTruthy();
    report((to) => to.onStatus('error'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('This video cannot be played')).toBeTruthy();
  });

  it.each([
    ['the first picture is drawn', () => report((to) => to.onFirstFrame())],
    ['the time moves on', () => report((to) => to.onTime(0.25, 30))],
  ])('ends the loading state once %s', (_, arrive) => {
    show();
    stall();
    report((to) => to.onStatus('ready'));
    // Ready and said to be playing, yet with no picture and no movement in time, still counts as
    // waiting.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Each row of the table sends one sign of life, which has to be enough by itself.
    arrive();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(placeholder()).toBeNull();
    // The hiding timer starts when the waiting ends, so the 5 s above do not count towards it; 3.1
    // s is just past the limit.
    act(() => jest.advanceTimersByTime(3_100));
    expect(screen.getByLabelText('Show controls')).toBeTruthy();
  });
});

describe('failing', () => {
  it('ends the loading state with the error form, and trying again makes a fresh player', () => {
    show();
    report((to) => to.onStatus('error'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('This video cannot be played')).toBeTruthy();
    // Kept before the press, after which player() finds the new one.
    const failed = player();
    fireEvent.press(screen.getByText('Try again'));
    expect(failed.isGivenBack).toBe(true);
    // Exactly one live player: the retry must not leave the failed one behind.
    expect(fakeVideo.livePlayers()).toEqual([player()]);
    // The address is the same as before, so it was the attempt count that changed the key.
    expect(player().address).toBe(clip(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('controls', () => {
  it('hide after 3 s of playback and come back on a tap', () => {
    show();
    startPlaying();
    // 2900 ms lies just before the limit of 3000, and 200 more lie just past it.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByLabelText('Pause')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show controls'));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('stay while the slider holds the focus, and hide 3 s after it leaves', () => {
    show();
    startPlaying();
    // The handler that matters is on the view around the controls, and the event climbs to it from
    // the slider.
    fireEvent(screen.getByRole('adjustable'), 'focus');
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    fireEvent(screen.getByRole('adjustable'), 'blur');
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.queryByLabelText('Pause')).toBeNull();
  });

  it('stay while paused', () => {
    show();
    startPlaying();
    fireEvent.press(screen.getByLabelText('Pause'));
    // Pressing makes the player record a call; this report is the platform's answer that playback
    // has stopped.
    report((to) => to.onPlaying(false));
    act(() => jest.advanceTimersByTime(10_000));
    expect(player().calls.at(-1)).toBe('pause');
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('mute and unmute the player', () => {
    show();
    fireEvent.press(screen.getByLabelText('Mute'));
    fireEvent.press(screen.getByLabelText('Unmute'));
    // The first entry comes from setting the player up, the other two from the presses.
    expect(player().calls.filter((call) => call.startsWith('muted'))).toEqual([
      'muted false',
      'muted true',
      'muted false',
    ]);
  });

  it('play from the start again after the end without looping', () => {
    show({ loop: false });
    startPlaying();
    report((to) => to.onTime(30, 30));
    report((to) => to.onEnd());
    report((to) => to.onPlaying(false));
    fireEvent.press(screen.getByLabelText('Play'));
    // The video stands at 30 of 30 s, so it has to go back to 0 before play; the order of the two
    // calls matters.
    expect(player().calls.slice(-2)).toEqual(['seek 0', 'play']);
  });
});

/** A key pressed on a scrubber standing at `progress`, with what it called. */
function pressKeyOnScrubber(key: string, progress: number) {
  const onSeekRelease = jest.fn();
  const preventDefault = jest.fn();
  render(
    <Scrubber
      onSeek={jest.fn()}
      onSeekRelease={onSeekRelease}
      progress={progress}
      theme={{ scrubberThumb: '#fff', scrubberBar: '#f00' }}
    />,
  );
  // preventDefault sits beside nativeEvent, where the slider's key handler looks for it.
  fireEvent(screen.getByRole('adjustable'), 'keyDown', { nativeEvent: { key }, preventDefault });
  return { onSeekRelease, preventDefault };
}

describe('seeking', () => {
  it('seeks while sliding and again on release, in seconds of the video', () => {
    show();
    startPlaying();
    const slider = screen.getByRole('adjustable');
    // Nothing is laid out in a test, so the width is given by hand.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200 } } });
    // The touch starts 50 into the slider at page position 100, so the slider's left edge is at
    // 50. That gives 50 / 200 = 0.25, or 7.5 s of 30; the move to 150 gives 100 / 200, or 15 s;
    // the release at 160 gives 110 / 200, or 16.5 s.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 50, pageX: 100 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 150 } });
    // Time reports while sliding do not pull the thumb back.
    report((to) => to.onTime(1, 30));
    // Following the reported time would show 3 here, from 1 / 30.
    expect(slider.props['aria-valuenow']).toBe(50);
    fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: 160 } });
    expect(player().calls.filter((call) => call.startsWith('seek'))).toEqual([
      'seek 7.5',
      'seek 15',
      'seek 16.5',
    ]);
  });

  it.each([
    ['ArrowRight', 0.6],
    ['ArrowUp', 0.6],
    ['ArrowLeft', 0.4],
    ['ArrowDown', 0.4],
    ['Home', 0],
    ['End', 1],
  ])('the %s key seeks to %s', (key, value) => {
    const { onSeekRelease, preventDefault } = pressKeyOnScrubber(key, 0.5);
    // Steps of 0.1 are floating-point sums, so the values are compared approximately.
    expect(onSeekRelease.mock.calls[0][0]).toBeCloseTo(value);
    // The page under the slider does not scroll.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('Scrubber leaves other keys, such as Tab, to the page', () => {
    const { onSeekRelease, preventDefault } = pressKeyOnScrubber('Tab', 1);
    expect(onSeekRelease).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('Scrubber keeps its value between 0 and 1 when slid past its ends', () => {
    const onSeek = jest.fn();
    const onSeekRelease = jest.fn();
    render(
      <Scrubber
        onSeek={onSeek}
        onSeekRelease={onSeekRelease}
        progress={0.5}
        theme={{ scrubberThumb: '#fff', scrubberBar: '#f00' }}
      />,
    );
    const slider = screen.getByRole('adjustable');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 100 } } });
    // Both positions are 90, so the slider begins at the page's edge. The move to 400 would be 4
    // and is held at 1; the release at -400 would be -4 and is held at 0.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 90, pageX: 90 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 400 } });
    fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: -400 } });
    // Two entries, for the start and the move: the release goes to onSeekRelease alone.
    expect(onSeek.mock.calls).toEqual([[0.9], [1]]);
    expect(onSeekRelease.mock.calls).toEqual([[0]]);
  });
});

describe('a new address', () => {
  it('gives the previous player back and starts the new one with fresh controls', () => {
    const view = show();
    startPlaying();
    // Kept now, because player() means the second player once the address has changed.
    const first = player();
    view.rerender({ url: clip(2) });
    expect(first.isGivenBack).toBe(true);
    expect(fakeVideo.livePlayers()).toEqual([player()]);
    expect(player().address).toBe(clip(2));
    expect(player().calls).toContain('play');
    // The first video had already dropped its placeholder, so seeing one again shows that the
    // state began anew.
    expect(placeholder()).toBeTruthy();
  });
});
