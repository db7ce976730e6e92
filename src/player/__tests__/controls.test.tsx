/*
 * Renders the player's small views one at a time and checks what they draw and which handlers a
 * press calls; formatTime and checkSource are tested as plain functions. Glyphs are compared
 * through the props of the icon elements, because an icon has no readable text to query. The
 * ControlBar tests share one set of mock handlers, while the ProgressBar and Loading tests run on
 * a fake clock so that an animation can be stepped to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/shell/icons';

import { checkSource } from '../checkSource';
import { ControlBar } from '../ControlBar';
import { Loading } from '../Loading';
import { defaultPlayerTheme } from '../playerTheme';
import { ProgressBar } from '../ProgressBar';
import { formatTime } from '../Time';
import { ToggleIcon } from '../ToggleIcon';
import { TopBar } from '../TopBar';

/**
 * Lists the icons in tree order, so one toEqual checks names, sizes, count and order together. The
 * query throws when no icon is drawn, so this helper cannot be used to prove that there is none.
 */
const icons = () =>
  screen.UNSAFE_getAllByType(MaterialIcons).map(({ props }) => ({
    name: props.name as string,
    size: props.size as number,
  }));

// Icons draw once the mocked font has loaded; load it before the first test draws one.
beforeAll(async () => {
  render(<MaterialIcons name="add" />);
  // The empty async act lets pending promises settle and applies the state updates they cause
  // before the hook ends.
  await act(async () => undefined);
});

describe('Time', () => {
  // Fractions are cut off, not rounded: 59.99 stays at 00:59. The hour part appears from 3600 on,
  // and 45296 is 12 * 3600 + 34 * 60 + 56.
  it.each([
    [0, '00:00'],
    [59.99, '00:59'],
    [60, '01:00'],
    [65.7, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [45296, '12:34:56'],
    // Reports before the duration is known.
    [NaN, '00:00'],
    [-3, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('ControlBar', () => {
  // Created once for the whole block and not reset here, so calls add up from test to test; the
  // exact counts below rely on no earlier press.
  const actions = {
    toggleFS: jest.fn(),
    toggleMute: jest.fn(),
    onSeek: jest.fn(),
    onSeekRelease: jest.fn(),
  };
  // The progress is handed over separately from the times and need not agree with them: 65.7 of
  // 3600 seconds would be about 0.018, not 0.5.
  const show = (inlineOnly: boolean, muted = false) =>
    render(
      <ControlBar
        {...actions}
        fullscreen={false}
        muted={muted}
        inlineOnly={inlineOnly}
        progress={0.5}
        currentTime={65.7}
        duration={3600}
        theme={defaultPlayerTheme}
      />,
    );

  it('shows the elapsed time, the slider, the mute toggle, the total and the full-screen toggle', () => {
    show(false);
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.getByText('01:00:00')).toBeTruthy();
    expect(screen.getByRole('adjustable')).toBeTruthy();
    // The order matters here: the volume glyph comes before the full-screen one.
    expect(icons()).toEqual([
      { name: 'volume-up', size: 20 },
      { name: 'fullscreen', size: 25 },
    ]);
    fireEvent.press(screen.getByLabelText('Full screen'));
    fireEvent.press(screen.getByLabelText('Mute'));
    expect(actions.toggleFS).toHaveBeenCalledTimes(1);
    expect(actions.toggleMute).toHaveBeenCalledTimes(1);
  });

  it('leaves the full-screen toggle out when inline only, and shows the muted glyph', () => {
    show(true, true);
    expect(icons()).toEqual([{ name: 'volume-mute', size: 20 }]);
    expect(screen.queryByLabelText('Full screen')).toBeNull();
    // The pattern is not anchored, so it matches both 01:05 and the longer 01:00:00, which makes
    // two texts.
    expect(screen.getAllByText(/\d\d:\d\d/)).toHaveLength(2);
  });
});

describe('ToggleIcon', () => {
  it('draws the off glyph at 25 without padding, and a tap without onPress does nothing', () => {
    render(
      <ToggleIcon iconOff="volume-up" iconOn="volume-mute" theme="#fff" accessibilityLabel="x" />,
    );
    expect(icons()).toEqual([{ name: 'volume-up', size: 25 }]);
    const area = screen.getByRole('button');
    // Flattening merges nested style arrays into one object. The key itself must be absent; a
    // padding of 0 would fail as well.
    expect(StyleSheet.flatten(area.props.style)).not.toHaveProperty('paddingLeft');
    expect(() => fireEvent.press(area)).not.toThrow();
  });

  it('draws the on glyph with the padding asked for', () => {
    render(
      <ToggleIcon
        iconOff="fullscreen"
        iconOn="fullscreen-exit"
        isOn
        size={20}
        paddingLeft
        theme="#fff"
        accessibilityLabel="x"
      />,
    );
    expect(icons()).toEqual([{ name: 'fullscreen-exit', size: 20 }]);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      paddingLeft: 10,
    });
  });
});

describe('TopBar', () => {
  it('shows the logo from an address, the title and a more button of the same glyph', () => {
    const onMorePress = jest.fn();
    render(
      <TopBar
        title="A clip"
        logo="https://media.test/logo.jpg"
        more
        onMorePress={onMorePress}
        theme={defaultPlayerTheme}
      />,
    );
    expect(screen.getByText('A clip')).toBeTruthy();
    expect(icons()).toEqual([{ name: 'more-horiz', size: 25 }]);
    fireEvent.press(screen.getByLabelText('More'));
    expect(onMorePress).toHaveBeenCalledTimes(1);
  });

  it('has no more button unless asked', () => {
    render(
      <TopBar title="A clip" more={false} onMorePress={jest.fn()} theme={defaultPlayerTheme} />,
    );
    expect(screen.queryByLabelText('More')).toBeNull();
  });
});

describe('checkSource', () => {
  it('turns a text into an address source and keeps a packaged picture as it is', () => {
    // Only a string is wrapped in a uri object; the number, which is how a bundled picture is
    // represented, passes through untouched.
    expect(checkSource('https://media.test/a.jpg')).toEqual({
      source: { uri: 'https://media.test/a.jpg' },
    });
    expect(checkSource(42)).toEqual({ source: 42 });
  });
});

describe('ProgressBar and Loading', () => {
  // The fake clock has to be in place before the render, or the animation would be started on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The bar is two flex boxes side by side, so their flex values are the played and remaining
  // shares and add up to 1.
  const shares = () => ({
    played: StyleSheet.flatten(screen.getByTestId('progress-played').props.style).flex,
    rest: StyleSheet.flatten(screen.getByTestId('progress-rest').props.style).flex,
  });

  it.each([
    [0, { played: 0, rest: 1 }],
    [1, { played: 1, rest: 0 }],
    [0.25, { played: 0.25, rest: 0.75 }],
  ])('at %s ends with the shares %o after its 250 ms move', (progress, after) => {
    render(<ProgressBar progress={progress} theme="#f00" />);
    // Even a bar mounted at progress 1 begins empty and moves to its value, so this holds for each
    // case before the clock advances.
    expect(shares()).toEqual({ played: 0, rest: 1 });
    // 300 ms leaves a margin past the 250 ms move, and act applies the updates made on the way.
    act(() => jest.advanceTimersByTime(300));
    expect(shares()).toEqual(after);
  });

  it('shows nothing while not loading, and a bar while loading', () => {
    const { rerender } = render(<Loading theme="#f00" loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Leaving the loading prop out counts as loading.
    rerender(<Loading theme="#f00" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
