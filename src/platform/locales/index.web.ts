/**
 * The browser's preferred languages, most preferred first, as tags like "de-AT": the tags that
 * expo-localization reports here, read without the number and calendar details it works out for
 * each, which the app does not use and which cost the first start time.
 */
export function getDeviceLocales(): string[] {
  const tags = navigator.languages?.length > 0 ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}
