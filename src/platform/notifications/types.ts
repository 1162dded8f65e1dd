/** Android's levels, used for a channel's importance and a notification's priority. */
export type NotificationLevel = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; other systems have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** "default" plays the system's notification sound; null plays none. */
  sound: 'default' | null;
  importance: NotificationLevel;
  vibrate: boolean;
}

export interface ReceivedNotification {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface NotificationHandler {
  /** Whether a notification that arrives while the app is in front is shown. */
  showInForeground: boolean;
  /** A notification arrived while the app runs, was tapped, or opened the app. */
  onNotification(notification: ReceivedNotification): void;
  /** One of the notification's action buttons was pressed; `action` is the button's title. */
  onAction(action: string, notification: ReceivedNotification): void;
}

/** A local notification that fires first after a delay and then every day at that time. */
export interface DailyNotification {
  /** Scheduling again with the same id replaces the earlier one. */
  id: string;
  channelId: string;
  title: string;
  body: string;
  /** Delay of the first delivery, under one day; delivered within the minute after it. */
  firstDelayMs: number;
  /** Titles of action buttons; pressing one opens the app. */
  actions?: readonly string[];
  priority?: NotificationLevel;
  /** "default" plays the system's notification sound; null or absent plays none. */
  sound?: 'default' | null;
  vibrationMs?: number;
  /** The app-icon badge number it sets. */
  badge?: number;
  /** Removed from the list when tapped. */
  autoCancel?: boolean;
  /** Stays in the list until the app removes it. */
  ongoing?: boolean;
  data?: Record<string, string>;
}

export interface LocalNotifications {
  /** Replaces the handler of arriving and pressed notifications, and hands it the notification that opened the app, if any. */
  setHandler(handler: NotificationHandler): void;
  /** Creates or updates the channel; resolves true when the system has it (false where there are no channels). */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  cancelAllScheduled(): Promise<void>;
  /** Removes every delivered notification of the app from the system's list. */
  dismissAllDelivered(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
}
