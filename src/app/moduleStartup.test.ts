/*
 * Runs the real module start-up and sign-in code against a fake notification service and a mocked
 * sign-in. The first test checks the order of the notification calls and what they leave behind;
 * the second checks that a failed sign-in does not block the next one.
 */
import type { FakeNotifications } from '../platform/notifications/fake';

// Jest moves these mocks above the imports, so the factory has to load the fake itself with
// require.
jest.mock('../platform/notifications', () => ({ notifications: require('../platform/notifications/fake').createFakeNotifications() }));
const mockSignIn = jest.fn();
jest.mock('../platform/auth', () => ({
  auth: {
    currentUser: null,
    // The arrow function reads mockSignIn when called, not while the factory runs, when the
    // constant may not be set yet.
    signInAnonymously: () => mockSignIn(),
  },
}));
jest.mock('../platform/locales', () => ({ getDeviceLocales: () => ['en-US'] }));

import { notifications as mocked } from '../platform/notifications';
import { settle } from '../testing/settle';
import { runModuleStartup } from './moduleStartup';
import { ensureSignedIn } from './signIn';

const notifications = mocked as unknown as FakeNotifications;

beforeEach(() => {
  // A reset also drops queued once-answers and the call count, so the count of 2 below excludes
  // the first test's sign-in.
  mockSignIn.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('sets notifications up in order, replaces the reminder and signs in', async () => {
  mockSignIn.mockResolvedValueOnce({ uid: 'u1' });
  // Stands for the reminder of an earlier start. It shares id '0' with the new one, and the
  // expected list of one entry shows that it was removed.
  notifications.scheduled.push({ id: '0', channelId: 'quiz-channel-id', title: 'old', body: 'old', firstDelayMs: 1 });
  runModuleStartup();
  // The start-up returns before its promises finish; scheduleDaily would be missing without this
  // wait.
  await settle();
  expect(notifications.calls).toEqual([
    'setHandler',
    'createChannel',
    'cancelAllScheduled',
    'dismissAllDelivered',
    'setBadgeCount',
    'scheduleDaily',
  ]);
  expect(notifications.channels.get('quiz-channel-id')).toMatchObject({ name: 'Quiz Channel', importance: 'high' });
  expect(notifications.scheduled).toEqual([
    expect.objectContaining({ id: '0', firstDelayMs: 85_320_000, title: 'Quiz and test your knowledge', actions: ['Yes', 'No'] }),
  ]);
  // The reminder's own badge of 1 must not count while it is merely scheduled.
  expect(notifications.badgeCount()).toBe(0);
  expect(mockSignIn).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith('User signed in anonymously');
});

it('a failed sign-in is logged and tried again on the next call', async () => {
  mockSignIn.mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'unavailable' }));
  await ensureSignedIn();
  expect(console.error).toHaveBeenCalled();
  mockSignIn.mockResolvedValueOnce({ uid: 'u2' });
  // currentUser stays null in the mock, so this call reaches the service again once the failed
  // attempt has been cleared.
  await ensureSignedIn();
  expect(mockSignIn).toHaveBeenCalledTimes(2);
});
