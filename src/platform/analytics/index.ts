import type { Analytics } from './types';

export type { Analytics } from './types';

// Screen views go to the log until the cloud service records them.
export const analytics: Analytics = {
  async logScreenView(screenName, screenClass) {
    console.log(`screen view: ${screenName} (${screenClass})`);
  },
};
