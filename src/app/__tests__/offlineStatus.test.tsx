/*
 * Runs a real store against the fake offline platform and checks that both status lines follow it.
 * Changes made after rendering go through `act`, so the redraw is finished before the text is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/shell/StoreContext';
import { fakeOfflineApp } from '@/platform/offlineApp/fake';
import { OfflineLine } from '@/screens/shared/OfflineLine';
import { createStore } from '@/state/store';

import { UpdateSnackbar } from '../UpdateSnackbar';

function renderStatus() {
  const store = createStore();
  // Without following, the store would not be asked to track the fake that the cases change.
  store.appStatus.follow();
  render(
    <StoreProvider store={store}>
      <OfflineLine />
      <UpdateSnackbar status={store.appStatus} />
    </StoreProvider>,
  );
}

describe("the app's own status lines", () => {
  it('says "Offline" only while the device has no network', () => {
    // Set before anything is mounted, so the first check covers a state that already held at the
    // start, not a change to it.
    fakeOfflineApp.set({ isOnline: false });
    renderStatus();
    expect(screen.getByText('Offline')).toBeTruthy();
    act(() => fakeOfflineApp.set({ isOnline: true }));
    expect(screen.queryByText('Offline')).toBeNull();
    act(() => fakeOfflineApp.set({ isOnline: false }));
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it('offers a waiting build and reloads into it only when "Reload" is pressed', () => {
    renderStatus();
    expect(screen.queryByText('A new version is ready')).toBeNull();
    act(() => fakeOfflineApp.set({ isUpdateWaiting: true }));
    expect(screen.getByText('A new version is ready')).toBeTruthy();
    // Offering the build must not reload by itself: the count stays 0 until the press makes it 1.
    expect(fakeOfflineApp.reloads).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(fakeOfflineApp.reloads).toBe(1);
  });
});
