/**
 * Loads the app's code and starts it. On a phone its texts and questions come with it, so both
 * happen at once.
 */
export function whenContentReady<T>(load: () => T, start: (loaded: T) => void): void {
  start(load());
}
