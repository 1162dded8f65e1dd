import type {
  DailyNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationHandler,
  ReceivedNotification,
} from './types';

export interface FakeNotifications extends LocalNotifications {
  /** The methods called, in order, e.g. ["createChannel", "cancelAllScheduled", ...]. */
  calls: (keyof LocalNotifications)[];
  channels: Map<string, NotificationChannel>;
  /** Scheduled notifications; scheduling an id again replaces it. */
  scheduled: DailyNotification[];
  /** Notifications in the system's list. */
  delivered: ReceivedNotification[];
  badgeCount(): number;
  handler(): NotificationHandler | null;
  /** A notification arrives while the app runs: the handler hears of it; it is listed when the handler shows it. */
  receive(notification: ReceivedNotification): void;
  /** The player presses `action` on a notification. */
  pressAction(action: string, notification: ReceivedNotification): void;
}

export function createFakeNotifications(): FakeNotifications {
  const calls: FakeNotifications['calls'] = [];
  const channels = new Map<string, NotificationChannel>();
  const scheduled: DailyNotification[] = [];
  const delivered: ReceivedNotification[] = [];
  let badge = 0;
  let current: NotificationHandler | null = null;

  return {
    calls,
    channels,
    scheduled,
    delivered,
    badgeCount: () => badge,
    handler: () => current,
    receive(notification) {
      current?.onNotification(notification);
      if (current?.showInForeground) delivered.push(notification);
    },
    pressAction(action, notification) {
      current?.onAction(action, notification);
    },
    setHandler(handler) {
      calls.push('setHandler');
      current = handler;
    },
    async createChannel(channel) {
      calls.push('createChannel');
      channels.set(channel.id, channel);
      return true;
    },
    async cancelAllScheduled() {
      calls.push('cancelAllScheduled');
      scheduled.length = 0;
    },
    async dismissAllDelivered() {
      calls.push('dismissAllDelivered');
      delivered.length = 0;
    },
    async setBadgeCount(count) {
      calls.push('setBadgeCount');
      badge = count;
    },
    async scheduleDaily(notification) {
      calls.push('scheduleDaily');
      const earlier = scheduled.findIndex((n) => n.id === notification.id);
      if (earlier >= 0) scheduled.splice(earlier, 1);
      scheduled.push(notification);
    },
  };
}
