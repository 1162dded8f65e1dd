import type { Analytics } from './types';

export interface ScreenView {
  screenName: string;
  screenClass: string;
}

export interface FakeAnalytics extends Analytics {
  /** The screen views recorded so far, oldest first; a failed one is not recorded. */
  screenViews: ScreenView[];
  /** Makes the next `logScreenView` fail with `error`. */
  failNext(error?: Error): void;
}

export function createFakeAnalytics(): FakeAnalytics {
  const screenViews: ScreenView[] = [];
  let failure: Error | null = null;
  return {
    screenViews,
    failNext: (error = new Error('screen view failed')) => {
      failure = error;
    },
    async logScreenView(screenName, screenClass) {
      const error = failure;
      failure = null;
      if (error) throw error;
      screenViews.push({ screenName, screenClass });
    },
  };
}
