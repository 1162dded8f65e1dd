/**
 * The cloud service's address on phones. It is a setting of the build; until
 * the build settings carry it there is none, and the first cloud call says so.
 */
export function serviceBaseUrl(): string {
  throw new Error('no cloud service address is set for this platform');
}
