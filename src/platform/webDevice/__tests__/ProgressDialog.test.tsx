/*
 * Checks the progress dialog through a rendered overlay host. Each test mounts the host first,
 * then shows and hides inside act, so that the re-render is done before the queries run. The
 * overlay host is shared by the tests, so the dialog is hidden again after each one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { overlayHost } from '@/platform/overlayHost';

import { hideProgressDialog, showProgressDialog } from '../ProgressDialog';

function renderHost() {
  return render(<overlayHost.Host />);
}

describe('the web progress dialog', () => {
  afterEach(() => act(() => hideProgressDialog()));

  it('shows the message with a spinner and goes away when hidden', () => {
    const view = renderHost();
    act(() => showProgressDialog('Loading...', false));
    // The accessible name is "Loading " plus the message, hence the doubled word.
    expect(view.getByRole('progressbar', { name: 'Loading Loading...' })).toBeTruthy();
    expect(view.getByText('Loading...')).toBeTruthy();

    act(() => hideProgressDialog());
    expect(view.queryByRole('progressbar')).toBeNull();
  });

  it('stays one dialog when shown twice, and one hide closes it', () => {
    const view = renderHost();
    // Both shows run in one act, so the second arrives before the first is checked on screen.
    act(() => {
      showProgressDialog('first', false);
      showProgressDialog('second', false);
    });
    expect(view.getAllByRole('progressbar')).toHaveLength(1);
    expect(view.getByText('second')).toBeTruthy();
    act(() => hideProgressDialog());
    expect(overlayHost.isShown('kavo-progress-dialog')).toBe(false);
  });

  it('hiding with nothing shown is harmless', () => {
    const view = renderHost();
    expect(() => act(() => hideProgressDialog())).not.toThrow();
    expect(view.queryByRole('progressbar')).toBeNull();
  });

  // Each row holds the cancellable flag and the text left after the tap; null means the dialog has
  // closed.
  it.each([
    [true, null],
    [false, 'Please, wait...'],
  ])('a tap outside with cancellable %s leaves %s showing', (cancellable, left) => {
    const view = renderHost();
    act(() => showProgressDialog('Please, wait...', cancellable));
    fireEvent.press(view.getByTestId('dialog-backdrop'));
    // The children of the found Text are the message string itself; with no match the optional
    // chain gives undefined, which becomes null to fit the first row.
    expect(view.queryByText('Please, wait...')?.props.children ?? null).toBe(left);
  });
});
