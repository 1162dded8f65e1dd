import type { Review } from './types';

export interface FakeReview extends Review {
  /** How often the prompt was requested (failed requests included). */
  requestCount(): number;
  setAvailable(available: boolean): void;
  /** Makes the next `request` fail with `error`. */
  failNext(error?: Error): void;
}

export function createFakeReview(available = true): FakeReview {
  let isAvailable = available;
  let requests = 0;
  let failure: Error | null = null;
  return {
    requestCount: () => requests,
    setAvailable: (value) => {
      isAvailable = value;
    },
    failNext: (error = new Error('review prompt failed')) => {
      failure = error;
    },
    isAvailable: async () => isAvailable,
    async request() {
      requests += 1;
      const error = failure;
      failure = null;
      if (error) throw error;
    },
  };
}
