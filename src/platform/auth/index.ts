/*
 * Creates the app's auth object from the service address and key-value storage.
 */
import { serviceBaseUrl } from '../cloud/serviceAddress';
import { storage } from '../storage';
import { createAuth } from './client';

export type { Auth, User } from './types';

export const auth = createAuth({ baseUrl: serviceBaseUrl, storage });
