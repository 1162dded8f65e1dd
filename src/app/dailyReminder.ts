import { t } from '../locales';
import type { DailyNotification, NotificationChannel } from '../platform/notifications/types';

export const QUIZ_CHANNEL: NotificationChannel = {
  id: 'quiz-channel-id',
  name: 'Quiz Channel',
  description: 'A channel to categorise your notifications',
  sound: 'default',
  importance: 'high',
  vibrate: true,
};

/** 23 h 42 min: the reminder comes a little earlier each day than the last start. */
export const REMINDER_DELAY_MS = 85_320_000;

/** The daily reminder, with its texts taken once, at start-up. */
export function dailyReminder(): DailyNotification {
  return {
    id: '0',
    channelId: QUIZ_CHANNEL.id,
    title: t('pleaseComeBackTitle'),
    body: t('pleaseComeBackBody'),
    firstDelayMs: REMINDER_DELAY_MS,
    actions: ['Yes', 'No'],
    priority: 'high',
    sound: 'default',
    vibrationMs: 300,
    badge: 1,
    autoCancel: true,
    ongoing: false,
    data: {},
  };
}
