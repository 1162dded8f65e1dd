import type { Links } from './types';

export interface FakeLinks extends Links {
  /** Addresses opened, oldest first; a failed open is not listed. */
  opened: string[];
  /** Makes the next call (`canOpen` or `open`) fail with `error`. */
  failNext(error?: Error): void;
}

/** Links whose `canOpen` answers with `openable` (every address by default). */
export function createFakeLinks(openable: (url: string) => boolean = () => true): FakeLinks {
  const opened: string[] = [];
  let failure: Error | null = null;
  const checkFailure = () => {
    const error = failure;
    failure = null;
    if (error) throw error;
  };
  return {
    opened,
    failNext: (error = new Error('link failed')) => {
      failure = error;
    },
    async canOpen(url) {
      checkFailure();
      return openable(url);
    },
    async open(url) {
      checkFailure();
      opened.push(url);
    },
  };
}
