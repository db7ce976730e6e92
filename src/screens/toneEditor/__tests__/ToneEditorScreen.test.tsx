/*
 * Drives the tone editor screen against a fake platform editor: a case mounts the screen, then
 * plays the device's part by answering the latest open, preview or render request. show leaves the
 * open request unanswered, while opened also answers it with a sound, one minute long by default.
 * Results are read from the drawn text, from a real store and from a navigation object built of
 * mocks. Answers go through act, so the state they change is drawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Navigation } from '@/shell/navigationOperations';
import { StoreProvider } from '@/shell/StoreContext';
import { MaterialIcons } from '@/shell/icons';
import { fakeToneEditor } from '@/platform/toneEditor/fake';
import { createStore, type Store } from '@/state/store';

import ToneEditorScreen, { UNDECODABLE } from '../ToneEditorScreen';

const MINUTE = 60_000;

/**
 * With satisfies the object is checked against Navigation, yet its fields keep their jest.fn
 * types, so a case can assert on dispatch directly.
 */
function navigationFake() {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: jest.fn(),
    getParent: jest.fn(),
  } satisfies Navigation;
}

async function show(store: Store = createStore()) {
  const navigation = navigationFake();
  render(
    <StoreProvider store={store}>
      <ToneEditorScreen
        navigation={navigation}
        route={{
          key: 'editor',
          name: 'ToneEditorScreen',
          params: { data: { address: 'https://media.test/song.mp3', title: 'Song' } },
        }}
      />
    </StoreProvider>,
  );
  // Lets promises that are already resolved settle and draw. The open request stays pending until
  // a case answers it.
  await act(async () => undefined);
  return { navigation, store };
}

async function opened(durationMs = MINUTE) {
  const shown = await show();
  // One peak for each of the 200 bars the screen asks for, climbing from 0 to 0.9 and starting
  // again every ten.
  const peaks = Array.from({ length: 200 }, (_, i) => (i % 10) / 10);
  await act(() =>
    fakeToneEditor
      .lastOpen()!
      .answer({ kind: 'opened', sound: fakeToneEditor.fakeSound(durationMs, peaks) }),
  );
  return shown;
}

const slider = (name: string) => screen.getByLabelText(name);
/**
 * The event carries its own preventDefault, so a key handler that calls it does not throw.
 */
const press = (name: string, key: string) =>
  fireEvent(slider(name), 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });

beforeAll(async () => {
  render(<MaterialIcons name="add" />);
  await act(async () => undefined);
}, 30_000);

describe('the tone editor', () => {
  it('opens the address it was given for 200 bars, with the dialog up until it has', async () => {
    await show();
    expect(fakeToneEditor.lastOpen()).toMatchObject({
      address: 'https://media.test/song.mp3',
      peakCount: 200,
    });
    expect(screen.getByLabelText('Opening progress')).toBeTruthy();
    await act(() =>
      fakeToneEditor
        .lastOpen()!
        .answer({ kind: 'opened', sound: fakeToneEditor.fakeSound(MINUTE) }),
    );
    expect(screen.queryByLabelText('Opening progress')).toBeNull();
    // Half of the one-minute sound: a new selection is cut to the first 30 s.
    expect(screen.getByText('Length 30.0 s')).toBeTruthy();
  });

  it.each([
    ['undecodable', UNDECODABLE],
    ['failed', 'The sound could not be opened'],
  ] as const)('says so plainly when the sound is %s', async (kind, message) => {
    const { store } = await show();
    // Only a failed answer carries a reason, and the message expected below does not repeat it.
    await act(() =>
      fakeToneEditor.lastOpen()!.answer(kind === 'failed' ? { kind, reason: 'gone' } : { kind }),
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(store.tones).toEqual([]);
  });

  // The handles stand at 0 and 30 s before each key. Two rows read the other handle: Home on End
  // asks for 0, which stops at 1 s with Start still at 0, and End on Start asks for 60 s, which
  // stops at 59 s and pushes End to 60 s, spoken as "1 minute".
  it.each([
    ['Start', 'ArrowRight', 'Start', '0.1 seconds'],
    ['Start', 'PageUp', 'Start', '1 second'],
    ['End', 'PageDown', 'End', '29 seconds'],
    ['End', 'Home', 'Start', '0 seconds'],
    ['Start', 'End', 'End', '1 minute'],
    ['Fade in', 'ArrowRight', 'Fade in', '0.5 seconds'],
    ['Fade out', 'End', 'Fade out', '5 seconds'],
    ['Volume', 'ArrowDown', 'Volume', 'minus 1 decibels'],
  ])('%s with %s leaves %s at "%s"', async (name, key, shownName, spoken) => {
    await opened();
    press(name, key);
    expect(slider(shownName).props['aria-valuetext']).toBe(spoken);
  });

  it('previews the cut with its shape, moves the play head, and hides it at the end', async () => {
    await opened();
    press('Start', 'PageUp');
    press('Fade in', 'ArrowRight');
    fireEvent.press(screen.getByText('Preview'));
    const preview = fakeToneEditor.lastPreview()!;
    // PageUp moved the start by 1,000 ms and left the end at 30,000. One arrow step on the fade is
    // worth 500 ms, and the untouched fade out and gain stay at 0.
    expect(preview.cut).toEqual({
      startMs: 1_000,
      endMs: 30_000,
      fadeInMs: 500,
      fadeOutMs: 0,
      gainDb: 0,
    });
    act(() => preview.moveTo(12_000));
    expect(screen.getByTestId('play-head')).toBeTruthy();
    expect(screen.getByText('Stop')).toBeTruthy();
    act(() => preview.end());
    expect(screen.queryByTestId('play-head')).toBeNull();
  });

  it('saves under the name given, lists the tone and goes back to the drawer', async () => {
    const { store, navigation } = await opened();
    fireEvent.press(screen.getByText('Save'));
    // The name field starts with the title handed over in the route.
    expect(screen.getByLabelText('Name').props.value).toBe('Song');
    // The spaces around the name must be gone from the listed tone.
    fireEvent.changeText(screen.getByLabelText('Name'), '  Wake up  ');
    fireEvent.press(screen.getByTestId('name-confirm'));
    const rendering = fakeToneEditor.lastRender()!;
    // The fake reports a fraction, and the screen announces it as a percentage.
    act(() => rendering.progress(0.5));
    expect(screen.getByLabelText('Saving progress').props.accessibilityValue.now).toBe(50);
    // Not listed until its file is complete.
    expect(store.tones).toEqual([]);
    await act(() => rendering.finish('/Ringtones/Tone_a.wav'));
    // The id is the last part of the finished path, and the duration is that of the 30 s cut, not
    // of the minute-long sound.
    expect(store.tones).toEqual([
      expect.objectContaining({
        id: 'Tone_a.wav',
        name: 'Wake up',
        path: '/Ringtones/Tone_a.wav',
        durationMs: 30_000,
        source: 'Song',
      }),
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'DrawerNavigator' }),
      }),
    );
  });

  it('lists nothing and says so when the render fails', async () => {
    const { store, navigation } = await opened();
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByTestId('name-confirm'));
    await act(() => fakeToneEditor.lastRender()!.fail());
    expect(screen.getByText('The tone could not be saved')).toBeTruthy();
    expect(screen.queryByLabelText('Saving progress')).toBeNull();
    expect(store.tones).toEqual([]);
    // After a failure the user stays on the editor.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('closes the sound when the screen goes', async () => {
    await show();
    const sound = fakeToneEditor.fakeSound(MINUTE);
    await act(() => fakeToneEditor.lastOpen()!.answer({ kind: 'opened', sound }));
    // No button is pressed here: unmounting alone must release the opened sound.
    screen.unmount();
    expect(sound.isClosed).toBe(true);
  });
});
