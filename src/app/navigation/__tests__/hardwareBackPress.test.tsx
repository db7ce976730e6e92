/*
 * Checks which handler a wrapped screen gives to the back key, how long it stays there and what a
 * press returns. Each case builds a small screen carrying just the statics it needs, and the fake
 * back key exposes the registered handlers.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackKey } from '@/platform/backKey/fake';

import { hardwareBackPress, type ScreenComponent } from '../hardwareBackPress';

type Props = { title: string };

/**
 * Passing `{}` leaves the screen with no handler at all.
 */
function screenWith(statics: Partial<Pick<ScreenComponent<Props>, 'handleHardwareBackPress'>>) {
  const Screen: ScreenComponent<Props> = ({ title }: Props) => <Text>{title}</Text>;
  Screen.navigationOptions = { drawerLabel: 'Ringtones' };
  return Object.assign(Screen, statics);
}

describe('hardwareBackPress', () => {
  it('returns the screen itself where back-key handling does not apply', () => {
    // Must be set before wrapping, because `hardwareBackPress` asks once, when called, and not at
    // each drawing.
    fakeBackKey.isApplied = false;
    const Screen = screenWith({});
    expect(hardwareBackPress(Screen)).toBe(Screen);
  });

  it('shows the screen with its props and keeps its navigation options', () => {
    const Wrapped = hardwareBackPress(screenWith({}));
    const view = render(<Wrapped title="Settings" />);
    expect(view.getByText('Settings')).toBeTruthy();
    // `drawerRoute` reads the options from the wrapped component, so they have to be carried over.
    expect(Wrapped.navigationOptions).toEqual({ drawerLabel: 'Ringtones' });
  });

  it('registers nothing for a screen without a handler', () => {
    const Wrapped = hardwareBackPress(screenWith({}));
    render(<Wrapped title="x" />);
    expect(fakeBackKey.handlers).toHaveLength(0);
  });

  it("registers the screen's own handler while shown and removes it after", () => {
    const own = jest.fn(() => true);
    const Wrapped = hardwareBackPress(screenWith({ handleHardwareBackPress: own }));
    const view = render(<Wrapped title="x" />);
    expect(fakeBackKey.press()).toBe(true);
    expect(own).toHaveBeenCalledTimes(1);

    // Unmounting runs the effect's cleanup, which must remove the same function object that was
    // added.
    view.unmount();
    expect(fakeBackKey.handlers).toHaveLength(0);
    expect(fakeBackKey.press()).toBe(false);
  });

  it('prefers the given handler and calls it with the latest props', () => {
    const own = jest.fn(() => true);
    const given = jest.fn((_props: Props) => false);
    const Wrapped = hardwareBackPress(screenWith({ handleHardwareBackPress: own }), given);
    const view = render(<Wrapped title="first" />);
    // The effect does not run again on a redraw, so the handler registered with "first" can see
    // "second" only through the props ref.
    view.rerender(<Wrapped title="second" />);

    expect(fakeBackKey.press()).toBe(false);
    expect(given).toHaveBeenCalledWith({ title: 'second' });
    expect(own).not.toHaveBeenCalled();
    expect(fakeBackKey.handlers).toHaveLength(1);
  });
});
