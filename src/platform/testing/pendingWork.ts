import { act } from '@testing-library/react-native';

/** Lets what is already queued run: settled promises and zero-delay timers, on real timers. */
export function letPendingWorkRun(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The same inside `act`, so the screens' updates from that work are drawn before the test looks. */
export function letPendingWorkRunInAct(): Promise<void> {
  return act(letPendingWorkRun);
}
