/*
 * Checks how calls to the dialogs behave while their code is loading and when loading fails. A
 * fake module that pushes to and pops from an array takes the place of the real dialogs, and each
 * test's load function decides when, or whether, it arrives. The calls return nothing to await, so
 * pending work is let run before the array is checked.
 */
import { lazyDialogs } from '../lazyDialogs';
import type * as Dialogs from '../dialogs';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';
import { fakeLogger } from '@/platform/logger/fake';

/** Dialogs that record what is on screen, as the overlay would show it. */
function recordingDialogs() {
  const shown: string[] = [];
  const dialogs = {
    showProgressDialog: (message: string) => void shown.push(message),
    hideProgressDialog: () => void shown.pop(),
    showRatingDialog: () => void shown.push('rating'),
    showAlert: (title: string) => void shown.push(title),
  } as unknown as typeof Dialogs;
  return { shown, dialogs };
}

describe('dialogs fetched on first use', () => {
  it('keeps the order of calls made while the code loads: shown then hidden ends hidden', async () => {
    const { shown, dialogs } = recordingDialogs();
    // Replaced by the promise's own resolve once load is called, so the test picks the moment the
    // code arrives. If load had not been called by then, this no-op would run and nothing would
    // arrive.
    let arrive: (loaded: typeof Dialogs) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Dialogs>((resolve) => (arrive = resolve)));
    const withDialogs = lazyDialogs(load);
    withDialogs('progress dialog', (loaded) => loaded.showProgressDialog('Ringtone', false));
    withDialogs('progress dialog', (loaded) => loaded.hideProgressDialog());
    withDialogs('alert', (loaded) => loaded.showAlert('Setting success', '', [], true));
    arrive(dialogs);
    await letPendingWorkRun();
    // In order: push "Ringtone", pop it, push "Setting success". Had the hide run first, it would
    // pop an empty array and "Ringtone" would stay.
    expect(shown).toEqual(['Setting success']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the code cannot arrive, and fetches again on the next use', async () => {
    const { shown, dialogs } = recordingDialogs();
    const load = jest
      .fn<Promise<typeof Dialogs>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(dialogs);
    const withDialogs = lazyDialogs(load);
    withDialogs('rating dialog', (loaded) => loaded.showRatingDialog());
    await letPendingWorkRun();
    expect(shown).toEqual([]);
    // The failure is logged rather than thrown, as the caller holds no promise to catch it from.
    expect(fakeLogger.calls('info')).toContainEqual([
      "the web device's rating dialog could not be loaded",
      expect.any(Error),
    ]);

    // The failed load is not kept, so this call fetches anew; the earlier call is not replayed,
    // which is why "rating" appears once.
    withDialogs('rating dialog', (loaded) => loaded.showRatingDialog());
    await letPendingWorkRun();
    expect(shown).toEqual(['rating']);
  });
});
