import { APP_SETTINGS_URL } from '../platform/links/types';

const WEB_PAGE = /^https?:\/\/./i;
const MAIL = /^mailto:/i;

/**
 * Whether the app may hand an address to the system: web pages, mail and the app's own
 * settings page. Other schemes (scripts, files, intents of other apps) are refused, since
 * addresses also come from outside (store search results, locale tables).
 */
export function isAllowedAddress(address: string): boolean {
  return address === APP_SETTINGS_URL || WEB_PAGE.test(address) || MAIL.test(address);
}
