import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLogger } from '@/platform/logger/fake';

import { RootBoundary } from '../RootBoundary';

// A list whose first drawing throws, as a bad row would; it draws once the fault is gone.
let isBroken = true;
function FirstList() {
  if (isBroken) throw new Error('bad row');
  return <Text>first list</Text>;
}

beforeEach(() => {
  isBroken = true;
  // React reports every caught render error on its own as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root boundary', () => {
  it('shows a quiet note instead of the app, logs the error, and restarts the app on a press', () => {
    render(
      <RootBoundary>
        <FirstList />
      </RootBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fakeLogger.calls('warn')).toEqual([['the app stopped drawing', expect.any(Error)]]);

    isBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(screen.getByText('first list')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('draws the app as it is while nothing throws', () => {
    isBroken = false;
    render(
      <RootBoundary>
        <FirstList />
      </RootBoundary>,
    );
    expect(screen.getByText('first list')).toBeTruthy();
  });
});
