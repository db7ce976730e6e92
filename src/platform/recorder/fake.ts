/*
 * Stands in for the microphone recorder in tests. Module-level state holds the answers a test sets
 * through `fakeRecorder`, and the `recorder` methods read it and log their names in call order.
 * The state lasts between tests until `reset`.
 */
import type { Recorder } from './types';

/**
 * Null lets `start` succeed. An error set here is thrown at every start until the reset, not just
 * at the next one.
 */
let startAnswer: Error | null = null;
let address = 'file:///recording.m4a';
let isRecording = false;
const calls: string[] = [];

/** Records nothing: `start` rejects with the error set, `stop` answers the address set. */
export const fakeRecorder = {
  calls,
  // A getter, because the variable is reassigned: a plain property would keep the value false from
  // when the object was made.
  get isRecording() {
    return isRecording;
  },
  failStart: (error: Error) => void (startAnswer = error),
  setAddress: (next: string) => void (address = next),
  reset: () => {
    startAnswer = null;
    address = 'file:///recording.m4a';
    isRecording = false;
    // Emptied in place, since `fakeRecorder.calls` refers to this same array.
    calls.length = 0;
  },
};

export const recorder: Recorder = {
  start: async () => {
    // Logged before the outcome is decided, so a start that fails is in `calls` too.
    calls.push('start');
    if (startAnswer) throw startAnswer;
    isRecording = true;
  },
  stop: async () => {
    calls.push('stop');
    // Rejects with the same message as the real recorder, so a stop without a start, or a second
    // stop, fails in tests as well.
    if (!isRecording) throw new Error('nothing is being recorded');
    isRecording = false;
    return address;
  },
  cancel: () => {
    calls.push('cancel');
    // Needs no recording to be under way; cancelling when idle only adds to the log.
    isRecording = false;
  },
};
