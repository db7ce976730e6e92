/** Runs `run` once the browser has painted the frame it is about to draw. */
export function afterNextPaint(run: () => void): void {
  // A frame callback runs before that frame's paint; a task queued from it runs after.
  requestAnimationFrame(() => setTimeout(run, 0));
}
