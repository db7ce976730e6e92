import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLogger } from '@/platform/logger/fake';
import { overlayHost } from '@/platform/overlayHost';
import { installLocalStorageStandIn } from '@/platform/webDevice/testing/localStorageStandIn';

import type { RingtonesApi } from '../types';

const storage = installLocalStorageStandIn();
// The prompts' code at hand, as once their chunk has arrived.
jest.mock('@/platform/webDevice/lazyPrompts', () =>
  jest.requireActual('@/platform/webDevice/prompts'),
);

// The web device's form itself, not the fake the rest of the tests see.
const { ringtones } = jest.requireActual<{ ringtones: RingtonesApi }>('../index.web');

const SWITCH = 'Allow modifying system settings';

describe("the web device's write-settings right", () => {
  beforeEach(() => {
    localStorage.removeItem('webDevice:writeSettings');
    render(<overlayHost.Host />);
  });
  // Two of the tests never press the back arrow, so the prompt is closed here to keep it out of
  // the next test.
  afterEach(() => act(() => overlayHost.hide('web-device-write-settings')));

  it('is off on a fresh device; the system page switches it on at once and leaves by its back arrow', async () => {
    await expect(ringtones.hasPermission()).resolves.toBe(false);

    let hasLeft = false;
    // Not awaited: the promise settles only when the page is left, so waiting here would hang the
    // test.
    act(() => void ringtones.requestPermission().then(() => (hasLeft = true)));
    expect(screen.getByRole('header', { name: 'Modify system settings' })).toBeTruthy();
    expect(screen.getByText(/stands in for the phone's system settings/)).toBeTruthy();
    expect(screen.getByLabelText(SWITCH).props.value).toBe(false);

    fireEvent(screen.getByLabelText(SWITCH), 'valueChange', true);
    await expect(ringtones.hasPermission()).resolves.toBe(true);
    expect(screen.getByLabelText(SWITCH).props.value).toBe(true);

    // Gives a promise that settled too early the chance to set `hasLeft` before it is checked.
    await act(async () => undefined);
    expect(hasLeft).toBe(false);
    fireEvent.press(screen.getByLabelText('Navigate up'));
    expect(screen.queryByText('Modify system settings')).toBeNull();
    // The app hears that the user is back, as from the phone's settings page.
    await act(async () => undefined);
    expect(hasLeft).toBe(true);
  });

  it('shows the switch on when the right is held, and can switch it off again', async () => {
    localStorage.setItem('webDevice:writeSettings', 'granted');
    act(() => void ringtones.requestPermission());
    expect(screen.getByLabelText(SWITCH).props.value).toBe(true);

    fireEvent(screen.getByLabelText(SWITCH), 'valueChange', false);
    await expect(ringtones.hasPermission()).resolves.toBe(false);
  });

  it('keeps the switch off when the full page storage cannot record the right', async () => {
    // Clears earlier warnings, so the single one expected below belongs to the failed write.
    fakeLogger.reset();
    act(() => void ringtones.requestPermission());
    storage.fill();
    fireEvent(screen.getByLabelText(SWITCH), 'valueChange', true);
    storage.fill(false);
    expect(screen.getByLabelText(SWITCH).props.value).toBe(false);
    await expect(ringtones.hasPermission()).resolves.toBe(false);
    expect(fakeLogger.calls('warn')).toHaveLength(1);
  });
});
