/*
 * Runs the real `useToneActions` hook and the dialog together over fakes for files, clock,
 * permissions, ads and alerts. A press starts the download, then the test moves the fake transfer
 * by hand and reads what the dialog shows. One test follows a transfer to its end, the other
 * closes the screen halfway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { StoreProvider } from '@/shell/StoreContext';
import { musicKind } from '@/content/itemKinds';
import { musicCatalogue } from '@/content/musicCatalogue';
import { useToneActions } from '@/media/useToneActions';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeClock } from '@/platform/clock/fake';
import { fakeFileStore } from '@/platform/fileStore/fake';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { letPendingWorkRunOnFakeTimersInAct } from '@/platform/testing/pendingWork';
import { createStore } from '@/state/store';

import { DownloadDialog } from '../DownloadDialog';

/**
 * The button and the dialog share one hook call, so the press and the progress shown belong to the
 * same state.
 */
function DetailScreen() {
  const tone = useToneActions({ kind: musicKind });
  return (
    <>
      <Pressable onPress={tone.handleClickDownloadMusic}>
        <Text>Download</Text>
      </Pressable>
      <DownloadDialog progressVisible={tone.progressVisible} progress={tone.progress} />
    </>
  );
}

/**
 * A new store for each render, with the item selected before the screen mounts.
 */
function renderScreen() {
  const store = createStore();
  // The catalogue's own addresses depend on the build's media host.
  store.setSelectedMusic({ ...musicCatalogue[0], url: 'http://h/media/music/1.mp3' });
  return render(
    <StoreProvider store={store}>
      <DetailScreen />
    </StoreProvider>,
  );
}

// Timers are faked before a test renders, so timed work moves on only when the test moves it.
beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.setStatus('authorized');
});
afterEach(() => jest.useRealTimers());

describe('the download dialog of a detail screen', () => {
  it('shows the title, the wait text and the bar while the transfer runs, then closes', async () => {
    renderScreen();
    expect(screen.queryByText('Downloading')).toBeNull();
    fireEvent.press(screen.getByText('Download'));
    await letPendingWorkRunOnFakeTimersInAct();
    expect(screen.getByText('Downloading')).toBeTruthy();
    expect(screen.getByText('Please, wait...')).toBeTruthy();
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });
    act(() => fakeFileStore.lastTransfer()!.progress(300, 1000));
    // 300 of 1000 is 30 percent, read from the element found earlier, which reflects the update.
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 30 });
    fakeClock.setNow(Date.UTC(2026, 0, 15, 12, 0, 1));
    // With a null total there is no share to work out, so the bar gives a text and no numbers.
    act(() => fakeFileStore.lastTransfer()!.progress(600, null));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      text: 'size unknown',
    });
    void fakeFileStore.lastTransfer()!.finish();
    await letPendingWorkRunOnFakeTimersInAct();
    // The dialog is checked after the ad reports that it closed; `act` lets React apply what the
    // event changes first.
    act(() => fakeInterstitial.fire('adClosed'));
    expect(screen.queryByText('Downloading')).toBeNull();
  });

  it('drops the updates of a closed screen, and the alert still comes', async () => {
    // The spy still calls the real `console.error`; it is set before rendering so that it counts
    // complaints from the whole test.
    const error = jest.spyOn(console, 'error');
    const view = renderScreen();
    fireEvent.press(screen.getByText('Download'));
    await letPendingWorkRunOnFakeTimersInAct();
    // Unmounted with the transfer still running, so its end and the ad's closing arrive with no
    // screen left.
    view.unmount();
    void fakeFileStore.lastTransfer()!.finish();
    await letPendingWorkRunOnFakeTimersInAct();
    fakeInterstitial.fire('adClosed');
    jest.advanceTimersByTime(500);
    // The whole list is compared, so a second alert would fail the test too.
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual(['Download success']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
