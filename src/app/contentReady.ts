/** Starts the app: on a phone its texts and questions come with it, so at once. */
export function whenContentReady(start: () => void): void {
  start();
}
