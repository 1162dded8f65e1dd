/**
 * Permission to show notifications. "blocked": refused for good, the system
 * no longer asks; only the system settings can grant it.
 */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'blocked' | 'not-determined';

export type PushErrorCode = 'messaging/permission_error' | 'messaging/notifications-blocked';

export interface PushPermission {
  /** Authorized or provisional. */
  granted: boolean;
  status: PushPermissionStatus;
  /** Set when the request failed: the system could not be asked, or no longer asks. */
  errorCode?: PushErrorCode;
}

export interface Push {
  /** Whether notifications are permitted now, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks for permission (alert, badge and sound). Never rejects: failures come as `errorCode`. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where there is none (browsers). Log it only through `maskToken`. */
  getToken(): Promise<string | null>;
}

/** What a platform tells about the permission. */
export interface PermissionSource {
  current(): Promise<PushPermissionStatus>;
  ask(): Promise<PushPermissionStatus>;
}
