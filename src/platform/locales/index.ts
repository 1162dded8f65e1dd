import { getLocales } from 'expo-localization';

/** The device's preferred locales, most preferred first, as tags like "de-AT". */
export function getDeviceLocales(): string[] {
  return getLocales()
    .map((l) => l.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}
