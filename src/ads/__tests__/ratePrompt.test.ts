/*
 * Checks when showRateDialog prompts and what it leaves under "rated". Each case fixes the local
 * day and queues the random draws, calls the dialog, waits for the store's promises and then
 * counts the bridge calls. The draw matters only when no stamp is stored: a draw of 2 stores
 * today's.
 */
import { fakeClock } from '@/platform/clock/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { fakeRandom } from '@/platform/random/fake';

import { showRateDialog } from '../ratePrompt';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

/**
 * The start of the local day in seconds, so subtracting 86,400 gives yesterday's stamp.
 */
const TODAY = 1_768_435_200;
const prompts = () => fakeNativeBridge.callsOf('rateApp').length;

describe('showRateDialog', () => {
  beforeEach(() => {
    fakeClock.setStartOfLocalDay(TODAY);
  });

  it.each([
    {
      why: "today's stamp",
      stored: String(TODAY),
      u: 0.9,
      isPrompted: false,
      after: String(TODAY),
    },
    {
      why: "yesterday's stamp",
      stored: String(TODAY - 86_400),
      u: 0.9,
      isPrompted: true,
      after: undefined,
    },
    { why: 'nothing, draw 2', stored: undefined, u: 0.5, isPrompted: true, after: String(TODAY) },
    { why: 'nothing, draw 1', stored: undefined, u: 0.49, isPrompted: true, after: undefined },
    { why: 'an empty text, draw 2', stored: '', u: 0.99, isPrompted: true, after: String(TODAY) },
    { why: 'an empty text, draw 1', stored: '', u: 0, isPrompted: true, after: '' },
  ])('with $why stored: prompt $isPrompted, then "rated" is $after', async (row) => {
    fakeKeyValueStore.reset(row.stored === undefined ? {} : { rated: row.stored });
    // The draw is floor(2u) + 1: 0.5 gives 2 and 0.49 gives 1. In the row with yesterday's stamp
    // 0.9 would mean 2, yet nothing is stored, since dropping an old stamp skips the draw.
    fakeRandom.queue(row.u);
    showRateDialog();
    await letPendingWorkRun();
    expect(prompts()).toBe(row.isPrompted ? 1 : 0);
    expect(fakeKeyValueStore.data.get('rated')).toBe(row.after);
  });

  it('after yesterday is dropped, the same day prompts again until a draw of 2 stores the stamp', async () => {
    fakeKeyValueStore.reset({ rated: String(TODAY - 86_400) });
    // Two draws are enough for four showings: the first drops yesterday's stamp and the last finds
    // today's, and neither draws.
    fakeRandom.queue(0.2, 0.7);
    for (let showing = 0; showing < 4; showing += 1) {
      showRateDialog();
      await letPendingWorkRun();
    }
    // yesterday: prompt; draw 1: prompt; draw 2: prompt and store; today: nothing.
    expect(prompts()).toBe(3);
    expect(fakeKeyValueStore.data.get('rated')).toBe(String(TODAY));
  });

  it.each([
    { op: 'getItem', count: 0 },
    { op: 'setItem', count: 1 },
  ] as const)('a failed $op is quiet and prompts $count times', async ({ op, count }) => {
    fakeKeyValueStore.failNext(op);
    // 0.9 gives draw 2, so the write is attempted. A failed read ends before the prompt, whereas a
    // failed write is swallowed and the prompt still follows.
    fakeRandom.queue(0.9);
    showRateDialog();
    await letPendingWorkRun();
    expect(prompts()).toBe(count);
    expect(fakeKeyValueStore.data.has('rated')).toBe(false);
  });
});
