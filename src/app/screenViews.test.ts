/*
 * Checks the route name lookup on hand-made navigation states, then the logger against a fake
 * analytics service that can be told to fail.
 */
import { createFakeAnalytics } from '../platform/analytics/fake';
import { settle } from '../testing/settle';
import { createScreenViewLogger, focusedRouteName } from './screenViews';

describe('screen views', () => {
  it('names the tab screen inside Home, else the root route', () => {
    // Index 2 picks Multiplayer inside Home. Its own state has no index, so the lookup falls back
    // to 0 and returns 'Board', the innermost name.
    const inHome = { index: 0, routes: [{ name: 'Home', state: { index: 2, routes: [{ name: 'Daily Games' }, { name: 'x' }, { name: 'Multiplayer', state: { routes: [{ name: 'Board' }] } }] } }] };
    expect(focusedRouteName(inHome)).toBe('Board');
    expect(focusedRouteName({ index: 1, routes: [{ name: 'Home' }, { name: 'Exam' }] })).toBe('Exam');
    expect(focusedRouteName(undefined)).toBeUndefined();
  });

  it('logs each change of screen once, with the name as screen and class', async () => {
    const analytics = createFakeAnalytics();
    const log = createScreenViewLogger(analytics);
    for (const name of ['Daily', 'Daily', 'Exam', 'Exam', 'Daily']) {
      log(name);
      // The logger remembers a name once its promise resolves; without the wait, the second
      // 'Daily' would be sent as well.
      await settle();
    }
    expect(analytics.screenViews).toEqual([
      { screenName: 'Daily', screenClass: 'Daily' },
      { screenName: 'Exam', screenClass: 'Exam' },
      { screenName: 'Daily', screenClass: 'Daily' },
    ]);
  });

  it('a view that was not recorded is sent again at the next change', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const analytics = createFakeAnalytics();
    const log = createScreenViewLogger(analytics);
    analytics.failNext();
    log('Board');
    await settle();
    // The first attempt failed, so 'Board' was not remembered and the same name goes through
    // again.
    log('Board');
    await settle();
    expect(analytics.screenViews).toEqual([{ screenName: 'Board', screenClass: 'Board' }]);
  });
});
