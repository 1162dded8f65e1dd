import { LogBox } from 'react-native';

import { BuildFlavour } from '../config/buildFlavour';
import { t } from '../locales';
import type { Auth } from '../platform/auth';
import type { Logger } from '../platform/log';
import { notifications } from '../platform/notifications';
import { setDocumentLanguage } from '../platform/page';
import { dailyReminder, QUIZ_CHANNEL } from './dailyReminder';
import { ensureSignedIn } from './signIn';

/** What runs once per process when the App root's code loads, in this order. */
export function runModuleStartup({ auth, log }: { auth: Auth; log: Logger }): void {
  // The page speaks the language the translator chose, not the one it was written with.
  setDocumentLanguage(t('lang'));
  notifications.setHandler({
    showInForeground: true,
    onNotification: (notification) => log.log('NOTIFICATION:', notification),
    onAction: (action, notification) => {
      log.log('ACTION:', action);
      log.log('NOTIFICATION:', notification);
    },
  });
  notifications
    .createChannel(QUIZ_CHANNEL)
    .then((created) => log.log(`createChannel returned '${created}'`))
    .catch((error: unknown) => log.log('could not create the notification channel:', error));

  // Each start replaces the reminder of the start before.
  const reminder = dailyReminder();
  Promise.all([notifications.cancelAllScheduled(), notifications.dismissAllDelivered(), notifications.setBadgeCount(0)])
    .then(() => notifications.scheduleDaily(reminder))
    .catch((error: unknown) => log.log('could not schedule the daily reminder:', error));

  if (BuildFlavour.makeVideo) LogBox.ignoreAllLogs(true);
  void ensureSignedIn(auth, log);
}
