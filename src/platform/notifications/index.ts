/*
 * Carries out the app's local notifications through expo-notifications. Scheduling turns a first
 * delay into an hour and minute, registers any action buttons as a category and then sets a daily
 * trigger. Incoming events are reduced to the app's own shape and passed to the handler set last,
 * whose single response subscription is kept at module level. Button titles double as action
 * identifiers, which is how a press finds its way back to the handler under its title.
 */
import * as Notifications from 'expo-notifications';

import { dailyTimeAfter } from './dailyTime';
import type { LocalNotifications, NotificationLevel, ReceivedNotification } from './types';
import { logger } from '../log';

export type {
  DailyNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationHandler,
  NotificationLevel,
  ReceivedNotification,
} from './types';

const IMPORTANCE: Record<NotificationLevel, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * Kept apart from `IMPORTANCE` because Android reads priority from the notification itself, while
 * importance belongs to the channel.
 */
const PRIORITY: Record<NotificationLevel, Notifications.AndroidNotificationPriority> = {
  min: Notifications.AndroidNotificationPriority.MIN,
  low: Notifications.AndroidNotificationPriority.LOW,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
  max: Notifications.AndroidNotificationPriority.MAX,
};

/**
 * Gives the handler the same shape on every path; absent data becomes {}, so readers need no null
 * check.
 */
function received({ request }: Notifications.Notification): ReceivedNotification {
  return {
    id: request.identifier,
    title: request.content.title,
    body: request.content.body,
    data: request.content.data ?? {},
  };
}

/**
 * The subscription of the current handler, undefined until the first `setHandler`.
 */
let responses: Notifications.EventSubscription | undefined;

export const notifications: LocalNotifications = {
  setHandler(handler) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        handler.onNotification(received(notification));
        // Read after `onNotification` and afresh for each arrival, so a change the handler makes
        // to it there already counts for this notification.
        const show = handler.showInForeground;
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    // Without this, a press after a second `setHandler` would reach both the old and the new
    // handler.
    responses?.remove();
    responses = Notifications.addNotificationResponseReceivedListener(({ actionIdentifier, notification }) => {
      // The default identifier means the notification itself was tapped; any other is a button's,
      // equal to its title.
      if (actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) handler.onNotification(received(notification));
      else handler.onAction(actionIdentifier, received(notification));
    });
    // Not awaited, since `setHandler` returns nothing; the handler may hear of this response
    // later, and a failure is only logged.
    Notifications.getLastNotificationResponseAsync().then(
      (response) => {
        if (response) handler.onNotification(received(response.notification));
      },
      (error: unknown) => logger.warn('notifications: could not read the notification that opened the app', error),
    );
  },

  async createChannel({ id, name, description, sound, importance, vibrate }) {
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      sound,
      importance: IMPORTANCE[importance],
      enableVibrate: vibrate,
    });
    return channel !== null;
  },

  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),

  dismissAllDelivered: () => Notifications.dismissAllNotificationsAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  async scheduleDaily(notification) {
    // Throws for a negative delay or one of a day or more, before anything is registered. For
    // example, 90,000 ms at 10:00:10 gives 10:01:40, rounded up to 10:02.
    const { hour, minute } = dailyTimeAfter(notification.firstDelayMs, new Date());
    let categoryIdentifier: string | undefined;
    if (notification.actions?.length) {
      // Buttons belong to a category; one per notification, named after it.
      categoryIdentifier = `${notification.id}-actions`;
      // Awaited first, so that the category exists by the time the notification names it.
      await Notifications.setNotificationCategoryAsync(
        categoryIdentifier,
        notification.actions.map((title) => ({
          identifier: title,
          buttonTitle: title,
          options: { opensAppToForeground: true },
        })),
      );
    }
    // Reusing the identifier replaces the earlier schedule. The vibration pattern starts with a
    // wait of 0 ms, then vibrates for `vibrationMs`; 0 or absent leaves the pattern out.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
        badge: notification.badge,
        sound: notification.sound ?? false,
        priority: notification.priority && PRIORITY[notification.priority],
        vibrate: notification.vibrationMs ? [0, notification.vibrationMs] : undefined,
        autoDismiss: notification.autoCancel,
        sticky: notification.ongoing,
        categoryIdentifier,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        channelId: notification.channelId,
        hour,
        minute,
      },
    });
  },
};
