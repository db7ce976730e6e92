/*
 * Checks the progress dialog through the real overlay host: that a second show replaces the first,
 * and that only a cancellable dialog gives way to the back key or a tap outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlayHost } from '@/platform/overlayHost';

import { hideProgressModal, showProgressModal } from '../ProgressModal';

describe('the phone progress dialog', () => {
  beforeEach(() => render(<overlayHost.Host />));
  // The overlay host is shared by the tests, so a dialog the non-cancellable case leaves up must
  // be taken down here.
  afterEach(() => act(() => hideProgressModal()));

  it('shows one modal with the message, which a hide closes', () => {
    act(() => {
      showProgressModal('first', false);
      showProgressModal('Loading...', false);
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    act(() => hideProgressModal());
    expect(screen.queryByTestId('progress-modal')).toBeNull();
  });

  it.each([
    { cancellable: true, isLeftShowing: false },
    { cancellable: false, isLeftShowing: true },
  ])(
    'with cancellable $cancellable, the back key and a tap outside leave it showing: $isLeftShowing',
    ({ cancellable, isLeftShowing }) => {
      act(() => showProgressModal('Please, wait...', cancellable));
      // The back key reaches a modal as its request to close, so the test fires that event
      // directly.
      act(() => fireEvent(screen.getByTestId('progress-modal'), 'requestClose'));
      expect(overlayHost.isShown('kavo-progress-dialog')).toBe(isLeftShowing);

      // Shown again because the back key has closed the cancellable one, and the tap needs a
      // backdrop to land on.
      act(() => showProgressModal('Please, wait...', cancellable));
      fireEvent.press(screen.getByTestId('progress-backdrop'));
      expect(overlayHost.isShown('kavo-progress-dialog')).toBe(isLeftShowing);
    },
  );
});
