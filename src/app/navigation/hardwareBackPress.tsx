import { useEffect, useRef, type ComponentType } from 'react';

import { backKey } from '@/platform/backKey';

/** A screen component with the statics the navigators and the back key look for. */
export type ScreenComponent<P extends object> = ComponentType<P> & {
  navigationOptions?: object;
  handleHardwareBackPress?: () => boolean;
};

/**
 * Gives a screen the back key while it is shown: `handler` when given (called with the screen's
 * props), else the screen's own `handleHardwareBackPress`, else nothing.
 */
export function hardwareBackPress<P extends object>(
  Screen: ScreenComponent<P>,
  handler?: (props: P) => boolean,
): ScreenComponent<P> {
  if (!backKey.isHandlingApplied()) return Screen;

  function BackKeyScreen(props: P) {
    const latestProps = useRef(props);
    latestProps.current = props;

    useEffect(() => {
      const onBack = handler
        ? () => handler(latestProps.current)
        : Screen.handleHardwareBackPress?.bind(Screen);
      if (!onBack) return undefined;
      backKey.addHandler(onBack);
      return () => backKey.removeHandler(onBack);
    }, []);

    return <Screen {...props} />;
  }

  BackKeyScreen.displayName = `hardwareBackPress(${Screen.displayName ?? Screen.name})`;
  BackKeyScreen.navigationOptions = Screen.navigationOptions;
  return BackKeyScreen;
}
