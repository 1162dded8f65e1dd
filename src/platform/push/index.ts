/*
 * Connects the rules of createPush to the phone: permission is read and requested through
 * expo-notifications and translated into the app's statuses, and the token is the device's native
 * one, as text.
 */
import { PermissionStatus } from 'expo';
import * as Notifications from 'expo-notifications';

import { createPush } from './permission';
import type { PermissionSource, PushPermissionStatus } from './types';

export type { Push, PushErrorCode, PushPermission, PushPermissionStatus } from './types';
export { maskToken } from './token';

function statusOf(response: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  // Tested before granted, or a provisional permission could be reported as a full one.
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (response.granted) return 'authorized';
  // A refusal that the system will not ask about again becomes blocked, which requestPermission
  // fails without asking.
  if (response.status === PermissionStatus.DENIED) return response.canAskAgain ? 'denied' : 'blocked';
  return 'not-determined';
}

const source: PermissionSource = {
  current: async () => statusOf(await Notifications.getPermissionsAsync()),
  ask: async () =>
    statusOf(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    ),
};

export const push = createPush(source, async () => String((await Notifications.getDevicePushTokenAsync()).data));
