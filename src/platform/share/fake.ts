import type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  /** What was shared, oldest first; a failed share is not listed. */
  shared: { content: ShareContent; options?: ShareOptions }[];
  /** Makes the next `share` fail with `error`. */
  failNext(error?: Error): void;
}

/** A share sheet that answers every share with `outcome`. */
export function createFakeShareSheet(outcome: ShareOutcome = 'sheet'): FakeShareSheet {
  const shared: FakeShareSheet['shared'] = [];
  let failure: Error | null = null;
  return {
    shared,
    failNext: (error = new Error('share sheet failed')) => {
      failure = error;
    },
    async share(content, options) {
      const error = failure;
      failure = null;
      if (error) throw error;
      shared.push({ content, options });
      return outcome;
    },
  };
}
