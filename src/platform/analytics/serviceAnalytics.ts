import type { Transport } from '../cloud/transport';
import type { Analytics } from './types';

/** Screen views posted to the cloud service, which counts them per day and screen. */
export function createServiceAnalytics(transport: Transport): Analytics {
  return {
    async logScreenView(screenName, screenClass) {
      await transport.request('POST', '/v1/analytics/screen-view', { screenName, screenClass });
    },
  };
}
