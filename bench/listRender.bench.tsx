// How many catalogue rows render again when one heart is toggled, when a preview starts and when
// a row becomes the current ringtone, with 3,000 rows loaded in the video list. Goal: 2 or fewer
// each.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/shell/StoreContext';
import type { RingtoneItem } from '@/content/records';
import AppScreen from '@/screens/videoList/AppScreen';
import type { ListNavigation } from '@/screens/shared/useRowActions';
import { createStore } from '@/state/store';

let mockRowRenders = 0;

// Every row render takes its gradient once, so counting the look-ups counts the renders.
jest.mock('@/screens/shared/rowGradients', () => {
  const actual = jest.requireActual('@/screens/shared/rowGradients');
  return {
    ...actual,
    gradientFor: (position: number) => {
      mockRowRenders += 1;
      return actual.gradientFor(position);
    },
  };
});
// The first page request never answers, so the 3,000 rows stay.
jest.mock('@/net/request', () => ({ request: () => new Promise(() => undefined) }));

const ROWS = 3_000;

const rows: RingtoneItem[] = Array.from({ length: ROWS }, (_, i) => ({
  id: i,
  title: `Fan clip number ${i}`,
  nickname: `fan${i % 97}`,
  digg_count: (i * 7919) % 1_000_000,
  region: i % 2 ? 'VN' : 'US',
  play_url: `https://media.example/audio/${i}.mp3`,
}));

const navigation = {
  openDrawer: () => undefined,
  addListener: () => () => undefined,
  navigate: () => undefined,
} as unknown as ListNavigation;

function rendersDuring(step: () => void): number {
  mockRowRenders = 0;
  act(step);
  return mockRowRenders;
}

// The list's batch renderer runs on timers; held still, the mounted rows stay the first screen.
jest.useFakeTimers();

test('row renders per change in a 3,000-row video list', async () => {
  const store = createStore();
  store.setRingtones(rows);
  const { unmount } = render(
    <StoreProvider store={store}>
      <AppScreen navigation={navigation} />
    </StoreProvider>,
  );
  await act(async () => undefined);
  const mounted = screen.getAllByLabelText(/^(Play|Stop)$/).length;

  const heart = rendersDuring(() =>
    fireEvent.press(screen.getAllByLabelText('Add to favourites')[5]),
  );
  const preview = rendersDuring(() => fireEvent.press(screen.getAllByLabelText('Play')[7]));
  const switched = rendersDuring(() => fireEvent.press(screen.getAllByLabelText('Play')[9]));
  const setAs = (id: number) => () =>
    store.recordNowSet('ringtone', {
      current: {
        address: `/Ringtones/${id}.mp3`,
        title: `Ringtone_${id}`,
        item: { catalogue: 'ringtone', id },
      },
      previous: 'none',
    });
  const badged = rendersDuring(setAs(3));
  const badgeMoved = rendersDuring(setAs(4));

  console.log(
    [
      `rows loaded: ${store.ringtones.length}, rows mounted: ${mounted}`,
      `row renders when one heart is toggled: ${heart}`,
      `row renders when a preview starts: ${preview}`,
      `row renders when the preview moves to another row: ${switched}`,
      `row renders when a row becomes the ringtone: ${badged}`,
      `row renders when the ringtone moves to another row: ${badgeMoved}`,
    ].join('\n'),
  );
  expect(store.lovedRingtones).toHaveLength(1);
  expect(store.isPlay).toBe(true);
  expect(Math.max(heart, preview, switched, badged, badgeMoved)).toBeLessThanOrEqual(2);
  unmount();
}, 30_000);
