export type SwipeDirection = 'left' | 'right';

/** Layout units per millisecond. */
const LEAST_SPEED = 0.3;
/** Layout units across the swipe's direction. */
const MOST_STRAY = 80;

/** A horizontal swipe counts when fast enough and nearly straight; its direction is its travel's. */
export function swipeDirection(move: {
  dx: number;
  dy: number;
  vx: number;
}): SwipeDirection | null {
  if (Math.abs(move.vx) <= LEAST_SPEED || Math.abs(move.dy) >= MOST_STRAY) return null;
  if (move.dx === 0) return null;
  return move.dx < 0 ? 'left' : 'right';
}
