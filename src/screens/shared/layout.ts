import { useWindowDimensions } from 'react-native';

/** Rows rendered when a list first shows; the rest render as they scroll in. */
export const oneScreensWorth = 30;

export const ROW_HEIGHT = 84;
export const ROW_GAP = 10;
export const LIST_HEADER_HEIGHT = 44;

/** The rows the window can hold, at most `oneScreensWorth`. */
export function useRowsInWindow(): number {
  const { height } = useWindowDimensions();
  return Math.min(Math.ceil(height / (ROW_HEIGHT + ROW_GAP)) + 1, oneScreensWorth);
}

/** 10 % of the window height, never more than 60. */
export function useTitleBarHeight(): number {
  const { height } = useWindowDimensions();
  return Math.min(height * 0.1, 60);
}

/** Rows have one fixed height, so the list never measures them. */
export function getRowLayout(_: unknown, index: number) {
  const length = ROW_HEIGHT + ROW_GAP;
  return { length, offset: LIST_HEADER_HEIGHT + length * index, index };
}

export const rowKey = (_: unknown, index: number) => String(index);
