/*
 * Reads the push permission and, when it is missing, starts a request without awaiting it, so
 * callers must not take the returned promise as the player's answer. A failed read is logged and
 * ends the check without asking.
 */
import { push } from '../platform/push';
import { showMessage } from '../components/toasts';
import { logger } from '../platform/log';

const SETTINGS_HINT = 'You have not enabled notifications. To enable notifications go to settings.';

/** Asks for push permission when it is missing; explains where to grant it when asking fails. */
export async function checkPermissions(): Promise<void> {
  let permitted: boolean;
  try {
    permitted = await push.hasPermission();
  } catch (error) {
    logger.log('could not read the notification permission:', error);
    return;
  }
  if (permitted) {
    logger.log('permissions ok');
    return;
  }
  void push.requestPermission().then((result) => {
    if (!result.errorCode) return;
    logger.log('Unable to get messaging token.');
    // Any other error code gets the log line alone.
    if (result.errorCode === 'messaging/permission_error' || result.errorCode === 'messaging/notifications-blocked') {
      showMessage(SETTINGS_HINT);
    }
  });
}
