/*
 * Runs the more-apps screen and its title bar against scripted HTTP answers and a fake native
 * bridge. Each screen test queues an answer, renders, lets pending work finish inside act, and
 * then checks the drawn tree, the requested addresses, the store pages opened or the callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { failPendingFetches, scriptedFetch } from '@/content/testing/fakeFetch';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';

import { KavoMoreApps } from '../KavoMoreApps';
import { KavoToolbar } from '../KavoToolbar';
import { letPendingWorkRunInAct } from '@/platform/testing/pendingWork';

// The test deployment's app id is 5f0c1a2b3c4d5e6f70819203.
let http: ReturnType<typeof scriptedFetch>;
afterEach(failPendingFetches);
// The empty view's endless animation would update views outside the test's act() calls.
beforeEach(() => {
  // With loop replaced by an object whose start does nothing, the bars stay at 0.3; `stop` must
  // exist because the effect's cleanup calls it on unmount.
  jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
});
afterEach(() => jest.restoreAllMocks());
/**
 * The id also shapes the package and the icon address, so a tap on entry('a1', 'Alpha') is
 * expected to open com.app.a1.
 */
const entry = (id: string, name: string) => ({
  _id: id,
  package: `com.app.${id}`,
  locales: [{ icon: `http://media.test/${id}.png`, name, description: `About ${name}` }],
  rank: 1,
});

/**
 * The path filter leaves out the request for the list itself, so the count is of reported taps.
 */
const clickReports = () => http.urls().filter((url) => url.includes('/app/more-apps-click?'));
const storePagesOpened = () => fakeNativeBridge.callsOf('moreApp');

/** Index of the toolbar and of the element with `testID` among the screen's children. */
function order(testID: string) {
  const children = (screen.toJSON() as { children: { props: { testID?: string } }[] }).children;
  // A child without a testID counts as 'list', which is how the FlatList is found: the loaded
  // screen gives ['kavo-toolbar', 'list'], so toolbar is 0 and other is 1. An id that is absent
  // gives -1.
  const ids = children.map((child) => child.props.testID ?? 'list');
  return { toolbar: ids.indexOf('kavo-toolbar'), other: ids.indexOf(testID) };
}

describe('KavoMoreApps', () => {
  beforeEach(() => {
    http = scriptedFetch({ code: 3, data: { clicks: 1 } });
  });

  it('lists the usable entries in the order received, under the title bar', async () => {
    // Of the five records, the two with a locale are usable; the other three must vanish without
    // spoiling the order or the rest of the answer.
    const data = [
      entry('a1', 'Alpha'),
      { _id: 'no-locales', package: 'com.x' },
      { _id: 'empty', package: 'com.y', locales: [] },
      'not a record',
      entry('b2', 'Beta'),
    ];
    http.next({ code: 3, data });
    render(<KavoMoreApps backCallback={() => undefined} />);
    await letPendingWorkRunInAct();

    expect(screen.getAllByText('GET APP')).toHaveLength(2);
    expect(screen.getAllByText(/^(Alpha|Beta)$/).map((node) => node.props.children)).toEqual([
      'Alpha',
      'Beta',
    ]);
    expect(screen.getByText('Alpha').props.numberOfLines).toBe(2);
    expect(screen.getByText('About Alpha').props.numberOfLines).toBe(1);
    expect(screen.getByText('More Great Apps')).toBeTruthy();
    expect(order('list')).toEqual({ toolbar: 0, other: 1 });
  });

  it.each([
    { why: 'another code', answer: { code: 1, data: [entry('a', 'A')] } },
    { why: 'code 3 without data', answer: { code: 3 } },
    { why: 'data that is not a list', answer: { code: 3, data: { apps: [] } } },
    { why: 'an answer that is not an object', answer: 'Bad gateway' },
    { why: 'a failed request', answer: new Error('offline') },
  ])('shows the empty view above the title bar for $why', async ({ answer }) => {
    http.next(answer);
    render(<KavoMoreApps />);
    await letPendingWorkRunInAct();
    // A single call shows that an unusable answer is not followed by another request.
    expect(http.calls).toHaveLength(1);
    expect(screen.queryByText('GET APP')).toBeNull();
    expect(order('kavo-empty-view')).toEqual({ toolbar: 1, other: 0 });
  });

  it('a tap on "GET APP" reports once; two taps report twice and open the store page twice', async () => {
    http.next({ code: 3, data: [entry('a1', 'Alpha')] });
    // The list takes the queued answer and the click reports fail, which must not keep the store
    // page from opening.
    http.always(new Error('report lost'));
    render(<KavoMoreApps />);
    await letPendingWorkRunInAct();

    fireEvent.press(screen.getByText('GET APP'));
    await letPendingWorkRunInAct();
    expect(clickReports()).toHaveLength(1);
    // `app_id` carries the tapped entry's id and `from` this app's own.
    expect(clickReports()[0]).toMatch(
      /\/app\/more-apps-click\?app_id=a1&from=5f0c1a2b3c4d5e6f70819203&time=\d+&token=/,
    );
    expect(storePagesOpened()).toEqual([['com.app.a1']]);

    // The second tap lands on the name instead of the label; both reach the row's one press
    // handler.
    fireEvent.press(screen.getByText('Alpha'));
    await letPendingWorkRunInAct();
    expect(clickReports()).toHaveLength(2);
    expect(storePagesOpened()).toHaveLength(2);
  });

  it('the back arrow runs backCallback', async () => {
    // Code 0 leaves the empty view up, so the arrow is tried in the state without entries.
    http.next({ code: 0 });
    const back = jest.fn();
    render(<KavoMoreApps backCallback={back} />);
    await letPendingWorkRunInAct();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('KavoToolbar', () => {
  it('without a title shows the app name in upper case and no buttons', () => {
    render(<KavoToolbar />);
    const bar = screen.getByTestId('kavo-toolbar');
    expect(within(bar).getByText('VELOMI RINGTONES')).toBeTruthy();
    expect(within(bar).queryAllByRole('button')).toHaveLength(0);
  });

  it('with both callbacks shows a button at each side', () => {
    const right = jest.fn();
    // An empty title counts as none, so the app name is expected here too.
    render(<KavoToolbar title="" backCallback={() => undefined} rightCallback={right} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Index 1 is the right button, because the back button is rendered first.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.getByText('VELOMI RINGTONES')).toBeTruthy();
  });
});
