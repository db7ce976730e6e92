/*
 * Checks when work handed to `afterFirstScreen` runs, with fake timers controlling the wait for
 * the paint. The module keeps its flags and waiting list at module level, so each test loads its
 * own copy.
 */
import type * as FirstScreenModule from '../firstScreen';

type FirstScreen = typeof FirstScreenModule;

/**
 * With a shared copy, `isShown` would stay true after the first test and later work would run at
 * once.
 */
function freshModule(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('../firstScreen');
  });
  return loaded!;
}

describe('work held until the first screen past the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only after that screen has been drawn and its frame painted, once', () => {
    const { afterFirstScreen, firstScreenDrawn } = freshModule();
    const work = jest.fn();
    afterFirstScreen(work);
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();

    firstScreenDrawn();
    // This call arrives while the first is still pending and must not schedule a second run.
    firstScreenDrawn();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);

    firstScreenDrawn();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for later at once', () => {
    const { afterFirstScreen, firstScreenDrawn } = freshModule();
    firstScreenDrawn();
    jest.runAllTimers();
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
