/*
 * Creates the app's shared realtime tree on import from the service address, token source and live
 * channel.
 */
import { auth } from '../auth';
import { liveChannel } from '../cloud';
import { serviceBaseUrl } from '../cloud/serviceAddress';
import { createRealtime } from './client';

export type { Realtime, RealtimeRef, RealtimeSnapshot } from './types';

export const realtime = createRealtime({ baseUrl: serviceBaseUrl, tokens: auth, channel: liveChannel });
