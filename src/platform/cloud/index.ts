import { auth } from '../auth';
import { createLiveChannel } from './channel';
import { createCloud } from './client';
import { serviceBaseUrl } from './serviceAddress';

export type * from './types';
export { CloudError, type CloudErrorCode } from './errors';

/** The one live connection of the app, shared with the realtime layer. */
export const liveChannel = createLiveChannel({ baseUrl: serviceBaseUrl, tokens: auth });

export const cloud = createCloud({ baseUrl: serviceBaseUrl, tokens: auth, channel: liveChannel });
