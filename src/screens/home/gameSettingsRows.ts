import { addressFrom } from '../../config/linkSettings';

/** The items of the GameSettings page, in page order. */
export type SettingsItem =
  | 'profileTitle'
  | 'name'
  | 'avatar'
  | 'gameSettingsTitle'
  | 'sounds'
  | 'images'
  | 'appSettingsTitle'
  | 'gameSound'
  | 'language'
  | 'notifications'
  | 'privacyTitle'
  | 'privacyPage'
  | 'consent'
  | 'privacyParagraph';

export interface SettingsFlags {
  appHasSoundContent: boolean;
  appHasImageContent: boolean;
  isAppFree: boolean;
  systemName: string;
  systemVersion: string;
}

/**
 * The system's settings page has a language section from iOS 13.1 on. A version with
 * several points (14.2.1) is taken by its leading number (14.2).
 */
const hasLanguageSettings = (systemName: string, systemVersion: string) =>
  systemName === 'iOS' && parseFloat(systemVersion) > 13;

/** Which items the page shows, from the build's switches and the device's system. */
export function settingsItems(flags: SettingsFlags): SettingsItem[] {
  const ios = flags.systemName === 'iOS';
  const shown: [SettingsItem, boolean][] = [
    ['profileTitle', true],
    ['name', true],
    ['avatar', true],
    ['gameSettingsTitle', true],
    ['sounds', flags.appHasSoundContent],
    ['images', flags.appHasImageContent],
    ['appSettingsTitle', true],
    ['gameSound', true],
    ['language', hasLanguageSettings(flags.systemName, flags.systemVersion)],
    ['notifications', ios],
    ['privacyTitle', flags.isAppFree],
    ['privacyPage', flags.isAppFree],
    ['consent', flags.isAppFree],
    ['privacyParagraph', flags.isAppFree],
  ];
  return shown.filter(([, show]) => show).map(([item]) => item);
}

/** A press on a switch row or its check box sends the opposite of the switch: 0 when on, 1 when off. */
export const toggledSwitch = (on: boolean): 0 | 1 => (on ? 0 : 1);

/** The maker's privacy page that the privacy row opens; none when the build gives no host. */
export const privacyPageAddress = (makerWebHost: string) => addressFrom([makerWebHost], () => `${makerWebHost}/en/privacy/`);
