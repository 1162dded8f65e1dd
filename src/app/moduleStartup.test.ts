/*
 * Checks the module start-up and the sign-in it begins against fakes for notifications, auth and
 * log. The notifications fake is one object shared by the file and reached through the mocked
 * module, while each test makes its own auth and log.
 */
import type { FakeNotifications } from '../platform/notifications/fake';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('../platform/notifications', () => ({ notifications: require('../platform/notifications/fake').createFakeNotifications() }));
jest.mock('../platform/locales', () => ({ getDeviceLocales: () => ['en-US'] }));

import { createFakeAuth } from '../platform/auth/fake';
import { createFakeLogger } from '../platform/log/fake';
import { notifications as mocked } from '../platform/notifications';
import { settle } from '../testing/settle';
import { runModuleStartup } from './moduleStartup';
import { ensureSignedIn } from './signIn';

const notifications = mocked as unknown as FakeNotifications;

/** A sign-in service whose answers the test gives, and a log to read. */
function services() {
  const auth = createFakeAuth({ signedIn: false });
  const signIn = jest.spyOn(auth, 'signInAnonymously');
  return { auth, log: createFakeLogger(), signIn };
}

it('sets notifications up in order, replaces the reminder and signs in', async () => {
  const { auth, log, signIn } = services();
  // Plants a reminder under the id the start-up uses. The check for exactly one entry with the new
  // title then proves that the old one was replaced.
  notifications.scheduled.push({ id: '0', channelId: 'quiz-channel-id', title: 'old', body: 'old', firstDelayMs: 1 });
  runModuleStartup({ auth, log });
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
  expect(notifications.badgeCount()).toBe(0);
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(log.texts('log')).toContain('User signed in anonymously');
});

it('a failed sign-in is logged and tried again on the next call', async () => {
  const { auth, log, signIn } = services();
  // Only the first call is rejected. Its code is not 'auth/operation-not-allowed', so the error is
  // the single line logged, without the hint about the project's settings.
  signIn.mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'unavailable' }));
  await ensureSignedIn(auth, log);
  expect(log.lines).toEqual([{ level: 'error', parts: [expect.objectContaining({ code: 'unavailable' })] }]);
  // Reaches the service again because ensureSignedIn forgets its attempt once it ends, even after
  // a failure.
  await ensureSignedIn(auth, log);
  expect(signIn).toHaveBeenCalledTimes(2);
  expect(auth.currentUser?.uid).toBe('test-user');
});
