import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlayHost } from '@/platform/overlayHost';
import { installLocalStorageStandIn } from '@/platform/webDevice/testing/localStorageStandIn';

import type { RuntimePermissions } from '../types';

/**
 * The handle is kept so that a test can make the storage full and then usable again.
 */
const storage = installLocalStorageStandIn();
// The prompts' code at hand, as once their chunk has arrived.
jest.mock('@/platform/webDevice/lazyPrompts', () =>
  jest.requireActual('@/platform/webDevice/prompts'),
);

// The web device's form itself, not the fake the rest of the tests see.
const { runtimePermissions } = jest.requireActual<{ runtimePermissions: RuntimePermissions }>(
  '../index.web',
);

const PROMPT = 'Web device permission';

/**
 * Makes one request, answers its prompt with the given button and returns the status. It expects a
 * prompt to appear, so it does not suit a right already granted.
 */
async function requestAndAnswer(button: "Don't allow" | 'Allow') {
  let status: string | undefined;
  // The request is deliberately not awaited: it settles only after a button is pressed, so waiting
  // for it here would never end. Its status arrives during the second `act`.
  await act(async () => void runtimePermissions.request('storage').then((s) => (status = s)));
  expect(screen.getByLabelText(PROMPT)).toBeTruthy();
  expect(screen.getByText(/stands in for the phone's permission prompt/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(button)));
  expect(screen.queryByLabelText(PROMPT)).toBeNull();
  return status;
}

describe("the web device's runtime permissions", () => {
  // Clears only the storage right, the one most tests use; a test that touches other rights has to
  // clear them itself. Without a mounted Host the prompt would not be on the screen.
  beforeEach(() => {
    localStorage.removeItem('webDevice:storage');
    render(<overlayHost.Host />);
  });

  // With nothing stored the status is "undetermined", and a check only reads, so no prompt may
  // appear.
  it('starts undetermined and checks without a prompt', async () => {
    await expect(runtimePermissions.check('storage')).resolves.toBe('undetermined');
    expect(screen.queryByLabelText(PROMPT)).toBeNull();
  });

  // Only a stored grant lets a request skip the prompt. After "denied" the second request
  // therefore asks again, and its answer replaces the first.
  it('keeps a refusal, asks again on the next request, and keeps the grant', async () => {
    expect(await requestAndAnswer("Don't allow")).toBe('denied');
    await expect(runtimePermissions.check('storage')).resolves.toBe('denied');

    expect(await requestAndAnswer('Allow')).toBe('authorized');
    await expect(runtimePermissions.check('storage')).resolves.toBe('authorized');
    // The stored word differs from the status: "granted" in storage is reported as "authorized".
    expect(localStorage.getItem('webDevice:storage')).toBe('granted');
  });

  // The grant is put straight into storage, as if left from an earlier visit, so the request can
  // be awaited without pressing anything.
  it('answers a granted right at once, without a prompt', async () => {
    localStorage.setItem('webDevice:storage', 'granted');
    await expect(runtimePermissions.request('storage')).resolves.toBe('authorized');
    expect(screen.queryByLabelText(PROMPT)).toBeNull();
  });

  // Neither request finds a stored grant, so both go on to ask. They must share one prompt, and a
  // single press has to settle both promises.
  it('gives two requests made while the prompt is open the one answer', async () => {
    const answers: string[] = [];
    await act(async () => {
      void runtimePermissions.request('storage').then((s) => answers.push(s));
      void runtimePermissions.request('storage').then((s) => answers.push(s));
    });
    expect(screen.getAllByLabelText(PROMPT)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Allow')));
    expect(answers).toEqual(['authorized', 'authorized']);
  });

  // Allow is pressed, but the write that follows it fails, and the request must reject before it
  // can answer a status. Both handlers store into `outcome`, so a wrongly fulfilled request would
  // show up as a status text in the comparison.
  it('rejects a grant the full page storage cannot record, so the refusal is reported', async () => {
    storage.fill();
    let outcome: unknown;
    await act(async () => {
      runtimePermissions.request('storage').then(
        (status) => (outcome = status),
        (error: unknown) => (outcome = error),
      );
    });
    await act(async () => fireEvent.press(screen.getByText('Allow')));
    // Makes the storage usable again before the assertions, so that a failing one does not leave
    // it full for the tests after it.
    storage.fill(false);
    expect(outcome).toEqual(expect.objectContaining({ message: expect.stringMatching(/storage/) }));
    // The failed write left no answer behind, neither a grant nor a refusal.
    await expect(runtimePermissions.check('storage')).resolves.toBe('undetermined');
  });

  it('rejects a name the app does not use', async () => {
    await expect(runtimePermissions.request('camera')).rejects.toThrow('camera');
  });

  // Each row pairs a right with the wording its prompt must show, then checks that the answer
  // touches that right alone.
  it.each([
    { name: 'storage', asks: /access music, audio and videos on this device\?/ },
    { name: 'contacts', asks: /access your contacts\?/ },
    { name: 'microphone', asks: /access record audio\?/ },
  ])('asks for $name in its own words and keeps that answer apart', async ({ name, asks }) => {
    // The shared setup clears only "storage", and an earlier row leaves its own right granted, so
    // all three are cleared here.
    for (const right of ['storage', 'contacts', 'microphone']) {
      localStorage.removeItem(`webDevice:${right}`);
    }
    await act(async () => void runtimePermissions.request(name));
    expect(screen.getByText(asks)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Allow')));
    const others = ['storage', 'contacts', 'microphone'].filter((other) => other !== name);
    await expect(runtimePermissions.check(name)).resolves.toBe('authorized');
    // Each right has a key of its own: after a grant for contacts, storage and microphone must
    // still be "undetermined".
    for (const other of others) {
      await expect(runtimePermissions.check(other)).resolves.toBe('undetermined');
    }
  });
});
