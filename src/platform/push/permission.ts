import type { PermissionSource, Push, PushPermission, PushPermissionStatus } from './types';
import { logger } from '../log';

export function isGranted(status: PushPermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

/**
 * Asks `source` for permission. A permission blocked beforehand fails the
 * request without asking; a refusal given in answer to this request is a plain
 * "denied", not a failure.
 */
export async function requestPermission(source: PermissionSource): Promise<PushPermission> {
  try {
    if ((await source.current()) === 'blocked') {
      return { granted: false, status: 'blocked', errorCode: 'messaging/notifications-blocked' };
    }
    const answer = await source.ask();
    const status = answer === 'blocked' ? 'denied' : answer;
    return { granted: isGranted(status), status };
  } catch (error) {
    logger.warn('push: the permission request failed', error);
    return { granted: false, status: 'not-determined', errorCode: 'messaging/permission_error' };
  }
}

export function createPush(source: PermissionSource, getToken: () => Promise<string | null>): Push {
  return {
    hasPermission: async () => isGranted(await source.current()),
    requestPermission: () => requestPermission(source),
    getToken,
  };
}
