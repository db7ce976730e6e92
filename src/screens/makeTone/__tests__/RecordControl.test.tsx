/*
 * Runs the record control against fake permissions, a fake recorder and a fake clock, from the
 * press to the handed-over file. It covers a full recording, a screen closed midway, the ways a
 * start can fail, and the time format. Each press is wrapped in an async `act`, so the promises
 * behind start and stop settle before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clock } from '@/platform/clock';
import { fakeClock } from '@/platform/clock/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeRecorder } from '@/platform/recorder/fake';

import { elapsedText, RecordControl } from '../RecordControl';

/**
 * Returns the callback so a test can use the default mock and still check what it received.
 */
async function pressRecord(onRecorded = jest.fn()) {
  render(<RecordControl onRecorded={onRecorded} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Record' })));
  return onRecorded;
}

// Only the first test installs fake timers; restoring real ones here keeps them from leaking into
// the others.
afterEach(() => jest.useRealTimers());

describe('recording with the microphone granted', () => {
  it('shows the time recorded and opens the recording once stopped', async () => {
    jest.useFakeTimers();
    fakePermissions.queueRequestAnswers('authorized');
    fakeRecorder.setAddress('blob:recorded');
    const onRecorded = await pressRecord();
    expect(fakePermissions.requests).toEqual(['microphone']);
    expect(screen.getByRole('timer')).toHaveTextContent('0:00');

    // The app's clock and Jest's timers are separate: the first sets how long the recording has
    // lasted, the second lets the 250 ms tick fire. 65,400 ms reads as 1:05, although only 300 ms
    // of timer time passes.
    fakeClock.setNow(clock.now() + 65_400);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByRole('timer')).toHaveTextContent('1:05');
    expect(onRecorded).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop recording' })));
    expect(onRecorded).toHaveBeenCalledWith({ address: 'blob:recorded', title: 'Recording' });
    expect(fakeRecorder.calls).toEqual(['start', 'stop']);
    expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  // Unmounting must cancel rather than stop, since a stop would produce a file nobody is there to
  // receive.
  it('lets the recording go when the screen closes mid-recording', async () => {
    fakePermissions.queueRequestAnswers('authorized');
    await pressRecord();
    screen.unmount();
    expect(fakeRecorder.calls).toEqual(['start', 'cancel']);
    expect(fakeRecorder.isRecording).toBe(false);
  });
});

describe('a recording that never starts leaves the control as it was', () => {
  // In the first three cases the recorder is never reached, hence no calls. In the last one
  // permission is granted and the recorder's own start fails, so "start" is logged.
  it.each([
    { case: 'the right refused', answer: 'denied', recorderCalls: [] },
    { case: 'the right refused for good', answer: 'blocked', recorderCalls: [] },
    { case: 'the permission call failing', answer: new Error('no prompt'), recorderCalls: [] },
    { case: 'no microphone', answer: 'authorized', recorderCalls: ['start'], noMic: true },
  ])('$case', async ({ answer, recorderCalls, noMic }) => {
    fakePermissions.queueRequestAnswers(answer);
    if (noMic) fakeRecorder.failStart(new Error('NotFoundError'));
    const onRecorded = await pressRecord();
    // Being enabled shows that the phase went back to idle and did not stay in starting, where the
    // button is disabled.
    expect(screen.getByRole('button', { name: 'Record' })).toBeEnabled();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fakeRecorder.calls).toEqual(recorderCalls);
    expect(onRecorded).not.toHaveBeenCalled();
  });
});

describe('the time recorded', () => {
  // The pairs sit on the edges: 999 ms is still second 0, 59,999 ms is 59 s and 60,000 ms turns
  // the minute. 605,000 ms is 605 s, so 10 minutes and a padded 05.
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [59_999, '0:59'],
    [60_000, '1:00'],
    [605_000, '10:05'],
    [-20, '0:00'],
  ])('%i ms reads %s', (ms, text) => expect(elapsedText(ms)).toBe(text));
});
