import type { Logger } from './types';

export type { Logger } from './types';

/** The console: the device log on phones, the developer tools in a browser. Read at each call, so tests can watch it. */
export const logger: Logger = {
  log: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};
