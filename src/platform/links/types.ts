/** The address that opens the app's own page in the system settings. */
export const APP_SETTINGS_URL = 'app-settings:';

export interface Links {
  /** Whether something on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address (a web page, a mail link, `APP_SETTINGS_URL`); rejects when it cannot. */
  open(url: string): Promise<void>;
}
