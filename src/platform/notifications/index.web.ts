import type { LocalNotifications } from './types';
import { logger } from '../log';

export type {
  DailyNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationHandler,
  NotificationLevel,
  ReceivedNotification,
} from './types';

// Browsers cannot schedule notifications while the page is closed, nor keep channels or a badge:
// every call is a logged no-op.
function skipped(what: string): void {
  logger.log(`notifications: ${what} skipped, a browser has no local notifications`);
}

export const notifications: LocalNotifications = {
  setHandler: () => skipped('handler'),
  createChannel: async ({ id }) => {
    skipped(`channel "${id}"`);
    return false;
  },
  cancelAllScheduled: async () => skipped('cancelling the scheduled ones'),
  dismissAllDelivered: async () => skipped('removing the delivered ones'),
  setBadgeCount: async (count) => skipped(`badge ${count}`),
  scheduleDaily: async ({ id }) => skipped(`daily notification "${id}"`),
};
