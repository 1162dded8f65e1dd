/*
 * Builds the browser's push object by handing createPush a permission source over the Notification
 * API, so the request rules stay the shared ones.
 */
import { createPush } from './permission';
import type { PermissionSource, PushPermissionStatus } from './types';
import { logger } from '../log';

export type { Push, PushErrorCode, PushPermission, PushPermissionStatus } from './types';
export { maskToken } from './token';

// A browser asks only once: a refusal on record is never asked again.
function statusOf(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'blocked' : 'not-determined';
}

const hasNotificationApi = () => typeof Notification !== 'undefined';

const source: PermissionSource = {
  // Without the Notification API the answer is "denied", not "blocked", so requestPermission still
  // goes on to call ask, where the absence is logged.
  current: async () => (hasNotificationApi() ? statusOf(Notification.permission) : 'denied'),
  ask: async () => {
    if (!hasNotificationApi()) {
      logger.log('push: this browser has no notifications');
      return 'denied';
    }
    return statusOf(await Notification.requestPermission());
  },
};

export const push = createPush(source, async () => {
  logger.log('push: a browser has no device token');
  return null;
});
