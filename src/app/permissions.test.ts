/*
 * Runs checkPermissions against a push fake in three states: already permitted, blocked, and
 * undecided but then granted. Each test sets the state, makes the call, lets the request finish
 * and reads the console and the recorded toasts.
 */
import type { FakePush } from '../platform/push/fake';
import type { FakeToasts } from '../platform/toast/fake';

jest.mock('../platform/push', () => ({ push: require('../platform/push/fake').createFakePush() }));
jest.mock('../platform/toast', () => ({ toasts: require('../platform/toast/fake').createFakeToasts() }));

import { push as mockedPush } from '../platform/push';
import { toasts as mockedToasts } from '../platform/toast';
import { settle } from '../testing/settle';
import { silenceConsole } from '../testing/silenceConsole';
import { checkPermissions } from './permissions';

const push = mockedPush as unknown as FakePush;
const toasts = mockedToasts as unknown as FakeToasts;

silenceConsole(['log']);
// The toast fake is shared by the tests, so its record is emptied in place. Otherwise the toast of
// the blocked case would fail the last test.
beforeEach(() => {
  toasts.shown.length = 0;
});

describe('checkPermissions', () => {
  it('with permission: one log line, no request, no toast', async () => {
    push.set({ current: 'authorized' });
    // The push fake is shared as well, so the count is compared with its value before the call and
    // not with zero.
    const asked = push.askCount();
    await checkPermissions();
    await settle();
    expect(console.log).toHaveBeenCalledWith('permissions ok');
    expect(push.askCount()).toBe(asked);
    expect(toasts.shown).toEqual([]);
  });

  it('blocked: the log line and the settings hint for 5,000 ms', async () => {
    push.set({ current: 'blocked' });
    await checkPermissions();
    // checkPermissions does not await the request it starts, so the toast may still be on its way
    // when the call resolves.
    await settle();
    expect(console.log).toHaveBeenCalledWith('Unable to get messaging token.');
    expect(toasts.shown).toEqual([
      expect.objectContaining({
        message: 'You have not enabled notifications. To enable notifications go to settings.',
        duration: 5000,
        position: 50,
      }),
    ]);
  });

  it('a granted request needs nothing more', async () => {
    push.set({ current: 'not-determined', answer: 'authorized' });
    await checkPermissions();
    await settle();
    expect(toasts.shown).toEqual([]);
    expect(console.log).not.toHaveBeenCalledWith('Unable to get messaging token.');
  });
});
