/*
 * Checks the two permission helpers on a fake that gives queued answers. checkPermissionRequest
 * looks up the status without a prompt and passes true or false on; requestPermission prompts,
 * repeats after a refusal up to a limit, and calls back when the right is granted.
 */
import { fakePermissions } from '@/platform/permissions/fake';

import { checkPermissionRequest, MAX_PERMISSION_REQUESTS, requestPermission } from '../permissions';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

// Keeps console output of the helpers out of the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('checkPermissionRequest', () => {
  // Two exact words count as granted; case matters, so 'Authorized' does not. An error becomes
  // false rather than a rejection.
  it.each([
    { answer: 'authorized', isGranted: true },
    { answer: 'allow', isGranted: true },
    { answer: 'denied', isGranted: false },
    { answer: 'blocked', isGranted: false },
    { answer: 'Authorized', isGranted: false },
    { answer: new Error('service gone'), isGranted: false },
  ])('answers $isGranted, once, for $answer', async ({ answer, isGranted }) => {
    fakePermissions.setStatus(answer);
    const callback = jest.fn();
    checkPermissionRequest('storage', callback);
    // The answer comes asynchronously even when the status is already known.
    expect(callback).not.toHaveBeenCalled();
    await letPendingWorkRun();
    expect(callback.mock.calls).toEqual([[isGranted]]);
    expect(fakePermissions.checks).toEqual(['storage']);
    expect(fakePermissions.requests).toEqual([]);
  });
});

describe('requestPermission', () => {
  // The limit is two prompts: with denied, denied, authorized the third answer is not reached. A
  // blocked status or an error ends the asking after one prompt, while an unknown status is
  // treated as a refusal and asked again.
  it.each([
    { why: 'granted at the first prompt', answers: ['authorized'], prompts: 1, granted: 1 },
    { why: 'granted as "allow"', answers: ['allow'], prompts: 1, granted: 1 },
    { why: 'refused, then granted', answers: ['denied', 'authorized'], prompts: 2, granted: 1 },
    {
      why: 'refused up to the limit',
      answers: ['denied', 'denied', 'authorized'],
      prompts: MAX_PERMISSION_REQUESTS,
      granted: 0,
    },
    {
      why: 'refused with an unknown status',
      answers: ['limited', 'limited'],
      prompts: 2,
      granted: 0,
    },
    { why: 'blocked: the system no longer asks', answers: ['blocked'], prompts: 1, granted: 0 },
    { why: 'failing with an error', answers: [new Error('gone')], prompts: 1, granted: 0 },
  ])('$why: $prompts request(s), callback called $granted time(s)', async (row) => {
    fakePermissions.queueRequestAnswers(...row.answers);
    const callback = jest.fn();
    requestPermission('storage', callback);
    await letPendingWorkRun();
    expect(fakePermissions.requests).toEqual(Array(row.prompts).fill('storage'));
    expect(callback).toHaveBeenCalledTimes(row.granted);
    // The callback gets no argument; being called is itself the grant.
    if (row.granted) expect(callback).toHaveBeenCalledWith();
  });

  it('asks again only after the previous answer has arrived', async () => {
    // The `!` is needed because TypeScript cannot see that the mocked request assigns this
    // resolver.
    let answer!: (status: string) => void;
    const { runtimePermissions } = jest.requireMock('@/platform/permissions');
    jest
      .spyOn(runtimePermissions, 'request')
      .mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
    requestPermission('storage', () => undefined);
    await letPendingWorkRun();
    // The first prompt is still open here, and a second one must not cover it.
    expect(runtimePermissions.request).toHaveBeenCalledTimes(1);
    answer('denied');
    await letPendingWorkRun();
    expect(runtimePermissions.request).toHaveBeenCalledTimes(2);
  });
});
