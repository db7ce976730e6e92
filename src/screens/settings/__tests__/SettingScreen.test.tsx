/*
 * Renders the settings screen over a store and checks three things after each action: what the
 * screen shows, what the store holds and what reached the fake device store. Navigation is a mock,
 * so the country picker never opens; a test takes the callback out of the recorded `navigate` call
 * and plays the picker's part itself. Questions and notices are answered through the fake alert in
 * the same way. Writes are read back only after the pending work has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CountryPickerData, ResultParams } from '@/shell/routes';
import { StoreProvider } from '@/shell/StoreContext';
import type { MusicItem } from '@/content/records';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import type { ListNavigation } from '@/screens/shared/useRowActions';
import { createStore } from '@/state/store';

import SettingScreen from '../SettingScreen';
import { letPendingWorkRunInAct } from '@/platform/testing/pendingWork';

const navigate = jest.fn();
/**
 * Only these two members are filled in, hence the cast through `unknown`; a screen that used
 * another one would find it undefined.
 */
const navigation = { openDrawer: jest.fn(), navigate } as unknown as ListNavigation;

// The mock is shared by the tests of this file, so its calls are cleared lest `openedPicker` read
// one left by an earlier test.
beforeEach(() => navigate.mockClear());

/**
 * Builds a new plain object at each call, so a snapshot taken earlier is not changed by later
 * writes.
 */
const stored = () => Object.fromEntries(fakeKeyValueStore.data);

/**
 * The default runs anew at each call, so a test without its own store gets a fresh one; pass a
 * store to set values before the first render.
 */
async function show(store = createStore()) {
  render(
    <StoreProvider store={store}>
      <SettingScreen navigation={navigation} />
    </StoreProvider>,
  );
  // Lets promise callbacks queued by the mount run inside `act` before the test looks at the
  // screen.
  await act(async () => undefined);
  return store;
}

const switchOf = (label: string) => screen.getByRole('switch', { name: label });
const switchValues = () =>
  ['Auto play video', 'Loop video', 'Set country'].map((label) => switchOf(label).props.value);
/**
 * Returns null instead of throwing when there is no match, so it can also prove the button absent.
 * The colon in the pattern asks for a name that goes on to the country.
 */
const countryButton = () => screen.queryByRole('button', { name: /^Change country: / });

/** The result callback the screen handed to the picker it opened last. */
function openedPicker(): ResultParams<CountryPickerData> {
  // Takes the latest call, so after a second press this is the second picker's callback. With no
  // call at all the destructuring throws and the test fails here.
  const [route, params] = navigate.mock.calls.at(-1) as [string, ResultParams<CountryPickerData>];
  expect(route).toBe('CountryPickerScreen');
  return params;
}

const music: MusicItem = { id: 1, name: 'Tone', downloads: 1, user: 'u', url: 'u', userimage: '' };

describe('the settings screen', () => {
  it('first start shows on, on, off and no country row', async () => {
    await show();
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    expect(switchValues()).toEqual([true, true, false]);
    expect(screen.queryByText('Change country')).toBeNull();
  });

  // `as const` keeps the field names as literal types, which lets `store[field]` type-check.
  it.each([
    ['Auto play video', 'isAutoPlay'],
    ['Loop video', 'isLoop'],
  ] as const)('"%s" goes straight to the store and is stored as text', async (label, field) => {
    const store = await show();
    fireEvent(switchOf(label), 'valueChange', false);
    await letPendingWorkRunInAct();
    expect(store[field]).toBe(false);
    expect(switchOf(label).props.value).toBe(false);
    // `toEqual` compares the whole device store: for 'Loop video' it must be exactly { isLoop:
    // 'false' }, so a stray write to another key fails too.
    expect(stored()).toEqual({ [field]: 'false' });
  });

  it('"Set country" shows the row with "US" when none was chosen, and off hides it again', async () => {
    const store = await show();
    fireEvent(switchOf('Set country'), 'valueChange', true);
    expect(countryButton()).toHaveTextContent(/United States/);
    expect(screen.getByText('Change country')).toBeTruthy();

    fireEvent(switchOf('Set country'), 'valueChange', false);
    expect(countryButton()).toBeNull();
    // Switched off, the store gives no country, so the 'US' seen above does not outlast the
    // switch.
    expect(store.selectedCountry).toBeUndefined();

    fireEvent(switchOf('Set country'), 'valueChange', true);
    expect(countryButton()).toHaveTextContent(/United States/);
  });

  it('passes the picked country code to the store, and a back-out changes nothing', async () => {
    const store = createStore();
    store.setIsCountry(true);
    await show(store);

    fireEvent.press(countryButton()!);
    const opened = openedPicker();
    expect(opened.data).toEqual({ selected: 'US' });
    // Plays a back-out: an empty name and an object without `cca2`.
    act(() => opened.callback('', {}));
    expect(store.selectedCountry).toBe('US');

    // Each press opens the picker anew, so the callback is fetched again.
    fireEvent.press(countryButton()!);
    act(() => openedPicker().callback('VN', { cca2: 'VN', name: { common: 'Vietnam' } }));
    expect(store.selectedCountry).toBe('VN');
    expect(countryButton()).toHaveTextContent(/Vietnam/);
    await letPendingWorkRunInAct();
    // Checks this one key and lets others stand beside it.
    expect(stored()).toMatchObject({ selectedCountry: 'VN' });
  });

  it('asks first, keeps everything on "Cancel", and on "Reset" empties the device store and says so', async () => {
    // These two keys belong to no switch on the screen; they are there so that the empty store
    // expected at the end covers more than the settings.
    fakeKeyValueStore.reset({ ads: '{}', rated: 'true' });
    const store = createStore();
    // All three switches are set opposite to a first start, [false, false, true] against [true,
    // true, false], so a reset shows in each one.
    store.setIsAutoPlay(false);
    store.setIsLoop(false);
    store.setIsCountry(true);
    store.addLovedMusic(music);
    await show(store);
    const before = stored();

    const reset = screen.getByRole('button', { name: 'Reset Application' });
    fireEvent.press(reset);
    expect(fakeAlert.open).toMatchObject({
      title: 'Reset the app?',
      message: 'Your favourites and settings will be cleared.',
    });
    act(() => fakeAlert.press('Cancel'));
    await letPendingWorkRunInAct();
    expect(switchValues()).toEqual([false, false, true]);
    expect(stored()).toEqual(before);

    // The question has to be asked again, as the cancelled one is used up.
    fireEvent.press(reset);
    act(() => fakeAlert.press('Reset'));
    await letPendingWorkRunInAct();
    expect(switchValues()).toEqual([true, true, false]);
    expect(countryButton()).toBeNull();
    expect(store.lovedMusics).toEqual([]);
    expect(stored()).toEqual({});
    // The open alert is now the notice shown after the reset, no longer the question.
    expect(fakeAlert.open).toMatchObject({ message: 'The app has been reset.' });
  });

  it('holds the reset button while a load is under way', async () => {
    const store = createStore();
    store.setIsAutoPlay(false);
    await show(store);
    // `setLoading` takes no value but toggles: this call starts the load, and the one further down
    // ends it.
    act(() => store.setLoading());
    const reset = screen.getByRole('button', { name: 'Reset Application' });
    expect(reset).toBeDisabled();
    fireEvent.press(reset);
    expect(store.isAutoPlay).toBe(false);

    act(() => store.setLoading());
    expect(reset).toBeEnabled();
  });
});
