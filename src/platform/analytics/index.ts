/*
 * Builds the app's shared analytics object, whose requests get their session token from the auth
 * module.
 */
import { auth } from '../auth';
import { serviceBaseUrl } from '../cloud/serviceAddress';
import { createTransport } from '../cloud/transport';
import { createServiceAnalytics } from './serviceAnalytics';

export type { Analytics } from './types';

export const analytics = createServiceAnalytics(createTransport({ baseUrl: serviceBaseUrl, tokens: auth }));
