/*
 * Tests the gate that may put an interstitial in front of an action. Fake randomness picks the
 * branch, fake ad events and Jest's fake timers end the wait, and the continuation mock shows when
 * and how often the action ran. Events have to be fired after showInterRandom, since that call
 * registers the handlers.
 */
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeRandom } from '@/platform/random/fake';

import { GATE_WAIT_LIMIT_MS, showInterRandom } from '../interstitialGate';

describe('showInterRandom', () => {
  // The gate's time-out is a setTimeout, so the timers have to be faked before showInterRandom is
  // called.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('at 100 asks for an ad and continues only on its event, then removes every handler', () => {
    const continuation = jest.fn();
    // No draw is queued: the draw is at most 100, and 100 > 100 is false, so an ad is asked for
    // whatever comes.
    showInterRandom(100, continuation);
    expect(fakeInterstitial.showCalls()).toBe(1);
    expect(continuation).not.toHaveBeenCalled();

    fakeInterstitial.fire('adClosed');
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(fakeInterstitial.listenerCount('adClosed')).toBe(0);
    expect(fakeInterstitial.listenerCount('adFailedToLoad')).toBe(0);
  });

  it.each([
    // draw u, r = floor(100u) + 1
    { u: 0.195, r: 20, isAdAsked: true },
    { u: 0.205, r: 21, isAdAsked: false },
    { u: 0, r: 1, isAdAsked: true },
  ])('at 20 with the draw $r asks for an ad: $isAdAsked', ({ u, isAdAsked }) => {
    // The gate skips the ad when the draw is greater than the percentage: 0.195 gives floor(19.5)
    // + 1 = 20, which still shows it, while 0.205 gives 21, which does not.
    fakeRandom.queue(u);
    const continuation = jest.fn();
    showInterRandom(20, continuation);
    expect(fakeInterstitial.showCalls()).toBe(isAdAsked ? 1 : 0);
    expect(continuation).toHaveBeenCalledTimes(isAdAsked ? 0 : 1);
  });

  it.each([
    ['adClosed', 'adFailedToLoad'],
    ['adFailedToLoad', 'adClosed'],
  ] as const)('runs the continuation once when %s and then %s arrive', (first, second) => {
    const continuation = jest.fn();
    showInterRandom(100, continuation);
    fakeInterstitial.fire(first);
    fakeInterstitial.fire(second);
    // Running the clock to the limit shows that the first event also stopped the time-out from
    // running the continuation again.
    jest.advanceTimersByTime(GATE_WAIT_LIMIT_MS);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('continues after the wait limit when no event comes, and a late event does not repeat it', () => {
    const continuation = jest.fn();
    showInterRandom(100, continuation);
    // 9,999 ms is still waiting; the next millisecond reaches the limit of 10,000.
    jest.advanceTimersByTime(GATE_WAIT_LIMIT_MS - 1);
    expect(continuation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(continuation).toHaveBeenCalledTimes(1);

    // The time-out leaves the handlers registered, so this event does reach the gate, and its done
    // flag has to stop a second run.
    fakeInterstitial.fire('adClosed');
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('waits past the limit while an ad is on screen, and continues when it closes', () => {
    const continuation = jest.fn();
    showInterRandom(100, continuation);
    fakeInterstitial.fire('adOpened');
    // Opening the ad cancels the time-out, so even 30 seconds do not release the action; from here
    // a closing or failing event has to.
    jest.advanceTimersByTime(3 * GATE_WAIT_LIMIT_MS);
    expect(continuation).not.toHaveBeenCalled();

    fakeInterstitial.fire('adClosed');
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('lets two gates waiting on the same ad both continue, once each', () => {
    const first = jest.fn();
    const second = jest.fn();
    showInterRandom(100, first);
    showInterRandom(100, second);
    // The first gate to finish removes all listeners, the second gate's included, while this event
    // is being handled.
    fakeInterstitial.fire('adClosed');
    // Both on the event itself, not the second one later through the wait limit.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    jest.advanceTimersByTime(GATE_WAIT_LIMIT_MS);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
