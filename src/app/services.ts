import { buildSettings } from '../config/buildSettings';
import { createServiceAnalytics } from '../platform/analytics';
import { createAuth } from '../platform/auth';
import { systemClock } from '../platform/clock';
import { createCloud, createLiveChannel, createTransport, serviceBaseUrl } from '../platform/cloud';
import { logger } from '../platform/log';
import { createRealtime } from '../platform/realtime';
import { storage } from '../platform/storage';
import { createRootStore } from '../store/rootStore';
import type { StoreServices } from '../store/services';

/** The cloud service of this build: its address comes from the build settings (on the web, else the page's own). */
const baseUrl = () => serviceBaseUrl(buildSettings.cloudServiceUrl);

const auth = createAuth({ baseUrl, storage, log: logger });
// One live connection for every live read, shared by the document store and the realtime tree.
const channel = createLiveChannel({ baseUrl, tokens: auth, log: logger });

/** The app's services, made once when the App root loads. */
export const appServices: StoreServices = {
  storage,
  auth,
  cloud: createCloud({ baseUrl, tokens: auth, channel }),
  realtime: createRealtime({ baseUrl, tokens: auth, channel }),
  clock: systemClock,
  log: logger,
};

export const analytics = createServiceAnalytics(createTransport({ baseUrl, tokens: auth }));

/** The app's one store, given to every screen by the App root. */
export const RootStore = createRootStore(appServices);
