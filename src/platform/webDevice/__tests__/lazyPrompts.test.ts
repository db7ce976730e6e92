/*
 * Checks that one load serves several prompt calls, that a failed load is tried again on the next
 * call, and how failures surface. The settings page logs the failure and still settles, while the
 * permission question rejects, so its caller cannot take a failed load for an answer. Fake prompts
 * record the calls that reach them.
 */
import { lazyPrompts } from '../lazyPrompts';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';
import { fakeLogger } from '@/platform/logger/fake';

function fakePrompts() {
  return {
    askInPrompt: jest.fn(async () => true),
    showSystemSettingsPrompt: jest.fn(),
    pickStandInContact: jest.fn(async () => null),
  };
}

describe('prompts fetched on first use', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches once and passes every call on', async () => {
    const loaded = fakePrompts();
    const load = jest.fn(async () => loaded);
    const prompts = lazyPrompts(load);
    // Left unawaited, so the next call is made before this load has settled and has to share it.
    prompts.showSystemSettingsPrompt();
    await expect(prompts.askInPrompt('storage')).resolves.toBe(true);
    await letPendingWorkRun();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded.showSystemSettingsPrompt).toHaveBeenCalledTimes(1);
    expect(loaded.askInPrompt).toHaveBeenCalledWith('storage');
  });

  it('shows nothing when the code cannot arrive, and fetches again on the next use', async () => {
    const loaded = fakePrompts();
    const load = jest
      .fn<Promise<typeof loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loaded);
    const prompts = lazyPrompts(load);
    prompts.showSystemSettingsPrompt();
    await letPendingWorkRun();
    expect(fakeLogger.calls('info')).toContainEqual([
      "the web device's system settings page could not be loaded",
      expect.any(Error),
    ]);

    prompts.showSystemSettingsPrompt();
    await letPendingWorkRun();
    // One call for two requests: the request whose load failed is not replayed, though load itself
    // ran for both.
    expect(loaded.showSystemSettingsPrompt).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('rejects the permission answer when the prompt cannot be fetched', async () => {
    const prompts = lazyPrompts(() => Promise.reject(new Error('offline')));
    // The load's own error reaches the caller, because askInPrompt awaits the load with no catch
    // around it.
    await expect(prompts.askInPrompt('storage')).rejects.toThrow('offline');
  });
});
