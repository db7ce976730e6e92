import { useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, ViewProps } from 'react-native';

/** Where a drag along a view stands, as a fraction of its width: 0 at its left edge. */
export type DragHandlers = {
  onStart(at: number): void;
  onMove(at: number): void;
  onEnd?(at: number): void;
};

/**
 * A horizontal drag on a view: it starts where the touch lands and follows the finger from
 * there, even past the view's edges; a view with no width yet reports 0. Spread `dragProps` on
 * the view; `width` is its width as last laid out.
 */
export function useHorizontalDrag(handlers: DragHandlers): { width: number; dragProps: ViewProps } {
  const [width, setWidth] = useState(0);
  const start = useRef({ pageX: 0, at: 0 });
  const fraction = (px: number) => (width > 0 ? px / width : 0);
  const atEvent = (event: GestureResponderEvent) =>
    start.current.at + fraction(event.nativeEvent.pageX - start.current.pageX);

  const dragProps: ViewProps = {
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      const { locationX, pageX } = event.nativeEvent;
      start.current = { pageX, at: fraction(locationX) };
      handlers.onStart(start.current.at);
    },
    onResponderMove: (event) => handlers.onMove(atEvent(event)),
    onResponderRelease: (event) => handlers.onEnd?.(atEvent(event)),
  };
  return { width, dragProps };
}
