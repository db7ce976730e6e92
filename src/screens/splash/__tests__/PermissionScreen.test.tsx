/*
 * Renders the permission screen against fake permissions and a fake native bridge, and follows its
 * two steps, storage first and then the write-settings right. Each test sets the fakes' answers,
 * mounts the screen with `show`, presses buttons by their text and then reads the visible step,
 * the requests the fakes recorded and the mocked `startActivity`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startActivity } from '@/shell/navigationOperations';
import type { StackScreenProps } from '@/shell/routes';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import PermissionScreen from '../PermissionScreen';

// Jest hoists this above the imports, so the screen gets the mock too and no real navigation is
// needed.
jest.mock('@/shell/navigationOperations', () => ({ startActivity: jest.fn() }));

/**
 * An empty object will do, as the mocked `startActivity` uses nothing of it.
 */
const navigation = {} as StackScreenProps<'PermissionScreen'>['navigation'];

/**
 * The empty async `act` lets the promises begun on mount settle before a test looks at the screen.
 */
async function show() {
  render(<PermissionScreen navigation={navigation} />);
  await act(async () => undefined);
}

async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/**
 * Uses `queryByText`, which gives null for a missing title where `getByText` would throw.
 */
const isOnStep = (step: 1 | 2) =>
  screen.queryByText(step === 1 ? 'Storage Permission' : 'Write System Permission') !== null;

// Calls pile up on the shared mock; without this, the checks for no call and for exactly one would
// depend on test order.
beforeEach(() => jest.mocked(startActivity).mockClear());

describe('the permission screen', () => {
  it('checks storage, then the settings right, and shows the storage step', async () => {
    await show();
    expect(fakePermissions.checks).toEqual(['storage']);
    expect(fakeNativeBridge.callsOf('hasPermission')).toHaveLength(1);
    expect(screen.getByText('Click button to allow access storage')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Grant permission' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it('with storage granted, moves to step 2 without a prompt', async () => {
    fakePermissions.setStatus('authorized');
    await show();
    await press('Grant permission');
    expect(isOnStep(2)).toBe(true);
    expect(screen.getByText('Click button to allow access Write System')).toBeTruthy();
    expect(fakePermissions.requests).toEqual([]);
  });

  // The queued answers are taken by a single press: the second row can reach step 2 only if a
  // first denial is followed by another request.
  it.each([
    { answers: ['authorized'], step: 2 },
    { answers: ['denied', 'authorized'], step: 2 },
    { answers: ['denied', 'denied'], step: 1 },
    { answers: ['blocked'], step: 1 },
  ])('asks for storage; answered $answers it shows step $step', async ({ answers, step }) => {
    fakePermissions.queueRequestAnswers(...answers);
    await show();
    await press('Grant permission');
    // Leaves the number of requests open, since it differs from row to row.
    expect(fakePermissions.requests.length).toBeGreaterThan(0);
    expect(isOnStep(step as 1 | 2)).toBe(true);
  });

  it('"Skip" twice opens the drawer and asks for nothing', async () => {
    await show();
    await press('Skip');
    expect(isOnStep(2)).toBe(true);
    expect(startActivity).not.toHaveBeenCalled();
    await press('Skip');
    expect(startActivity).toHaveBeenCalledWith(navigation, 'DrawerNavigator');
    expect(fakePermissions.requests).toEqual([]);
    expect(fakeNativeBridge.callsOf('requestPermission')).toEqual([]);
  });

  // The drawer opens in both rows; the right already held just spares the user the system page.
  it.each([
    { held: false, systemPages: 1 },
    { held: true, systemPages: 0 },
  ])(
    'step 2 "Grant permission" with the right held $held opens $systemPages system page(s) and the drawer',
    async ({ held, systemPages }) => {
      fakeNativeBridge.setPermission(held);
      await show();
      await press('Skip');
      await press('Grant permission');
      expect(fakeNativeBridge.callsOf('requestPermission')).toHaveLength(systemPages);
      expect(startActivity).toHaveBeenCalledTimes(1);
      expect(startActivity).toHaveBeenCalledWith(navigation, 'DrawerNavigator');
    },
  );
});
