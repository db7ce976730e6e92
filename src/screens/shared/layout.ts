import { useWindowDimensions } from 'react-native';

/** Rows rendered when a list first shows; the rest render as they scroll in. */
export const oneScreensWorth = 30;

export const ROW_HEIGHT = 84;
export const ROW_GAP = 10;
export const LIST_HEADER_HEIGHT = 44;

/** 10 % of the window height, never more than 60. */
const titleBarHeight = (windowHeight: number) => Math.min(windowHeight * 0.1, 60);

export function useTitleBarHeight(): number {
  return titleBarHeight(useWindowDimensions().height);
}

/** The rows a window of `windowHeight` shows under the title bar and the list's header. */
export function rowsInSight(windowHeight: number): number {
  const below = windowHeight - titleBarHeight(windowHeight) - LIST_HEADER_HEIGHT;
  return Math.min(Math.max(Math.ceil(below / (ROW_HEIGHT + ROW_GAP)), 1), oneScreensWorth);
}

/** The rows the window shows, at most `oneScreensWorth`. */
export function useRowsInWindow(): number {
  return rowsInSight(useWindowDimensions().height);
}

/** Rows have one fixed height, so the list never measures them. */
export function getRowLayout(_: unknown, index: number) {
  const length = ROW_HEIGHT + ROW_GAP;
  return { length, offset: LIST_HEADER_HEIGHT + length * index, index };
}

export const rowKey = (_: unknown, index: number) => String(index);
