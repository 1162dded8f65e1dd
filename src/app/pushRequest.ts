import { push } from '../platform/push';
import { maskToken } from '../platform/push/token';
import { logger } from '../platform/log';

/** Asks for push permission; with it, logs a shortened form of the device token. */
export async function requestPushPermission(): Promise<void> {
  const permission = await push.requestPermission();
  if (!permission.granted) return;
  try {
    const token = await push.getToken();
    if (token) logger.log(`Device: ${maskToken(token)}:${permission.status}`);
  } catch (error) {
    logger.log('could not read the push token:', error);
  }
}
