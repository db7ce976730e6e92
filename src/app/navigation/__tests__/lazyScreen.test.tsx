/*
 * Drives `lazyScreen` with mocked loaders and checks what is shown, how often the loader runs and
 * how many warnings are logged. The loader runs only when a screen is drawn, so its call count
 * reflects showings and retries. Loading settles asynchronously, which is why the cases wait with
 * `findBy` queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationContext } from '@react-navigation/native';

import { lazyScreen } from '../lazyScreen';
import { fakeLogger } from '@/platform/logger/fake';

const Loaded = () => <Text>settings body</Text>;
const routeProps = {};

/**
 * The boundary does not look at `type`: a rejected load leads to the same note whatever the error
 * carries.
 */
function chunkFailure() {
  return Object.assign(new Error('Loading module /settings.js failed.'), { type: 'error' });
}

describe('a screen loaded as its own chunk', () => {
  beforeEach(() => {
    // React reports every caught render error on its own as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a retry when the chunk fails, and fetches it afresh on retry', async () => {
    // The body can appear only if the retry calls the loader again, since a lazy component keeps
    // its first rejection.
    const load = jest
      .fn()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValueOnce({ default: Loaded });
    const Screen = lazyScreen(load);

    render(<Screen {...routeProps} />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    expect(fakeLogger.calls('warn')).toHaveLength(1);

    // The async `act` lets the new load settle and its result be drawn before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('settings body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Still one warning: a retry that succeeds logs nothing.
    expect(fakeLogger.calls('warn')).toHaveLength(1);
  });

  // The last column is both the number of back buttons and the number of `goBack` calls: 1 and 1
  // with a way back, 0 and 0 without.
  it.each([
    ['offers a way back', true, 1],
    ['offers no way back where there is none', false, 0],
  ])('%s when it fails', async (_, canGoBack, buttons) => {
    // Holds just the two methods the failure note uses, hence the cast where it is provided.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const Screen = lazyScreen(jest.fn().mockRejectedValue(chunkFailure()));
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Screen {...routeProps} />
      </NavigationContext.Provider>,
    );
    await screen.findByText('This screen could not be loaded.');
    const back = screen.queryAllByRole('button', { name: 'Go back' });
    expect(back).toHaveLength(buttons);
    if (buttons) fireEvent.press(back[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(buttons);
  });

  it('keeps showing the retry while the chunk stays out of reach', async () => {
    const load = jest.fn().mockRejectedValue(chunkFailure());
    const Screen = lazyScreen(load);

    render(<Screen {...routeProps} />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // One warning for each failed attempt: the first showing and the retry.
    expect(fakeLogger.calls('warn')).toHaveLength(2);
  });

  it('loads the chunk once for every later showing', async () => {
    const load = jest.fn().mockResolvedValue({ default: Loaded });
    // One `lazyScreen` call keeps one lazy component for all its showings, so the second mount
    // reuses the loaded module. Calling it again for each showing would load twice.
    const Screen = lazyScreen(load);

    const first = render(<Screen {...routeProps} />);
    expect(await screen.findByText('settings body')).toBeTruthy();
    first.unmount();
    render(<Screen {...routeProps} />);
    expect(await screen.findByText('settings body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
