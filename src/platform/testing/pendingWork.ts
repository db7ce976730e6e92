import { act } from '@testing-library/react-native';

/** Lets what is already queued run: settled promises and zero-delay timers, on real timers. */
export function letPendingWorkRun(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The same inside `act`, so the screens' updates from that work are drawn before the test looks. */
export function letPendingWorkRunInAct(): Promise<void> {
  return act(letPendingWorkRun);
}

/**
 * The same under jest's fake timers, which hold a zero-delay timer until they are advanced. Work
 * queued from that work runs too, a few turns deep (a transfer's end, then its callbacks).
 */
export async function letPendingWorkRunOnFakeTimers(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(0);
}

/** The fake-timer form inside `act`. */
export function letPendingWorkRunOnFakeTimersInAct(): Promise<void> {
  return act(letPendingWorkRunOnFakeTimers);
}
