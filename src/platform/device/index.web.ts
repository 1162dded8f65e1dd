import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { storage } from '../storage';
import { createInstallId } from './installId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Storage is the browser's localStorage here, so the id survives reloads of the page.
const installId = createInstallId(storage);

export const deviceInfo: DeviceInfo = {
  uniqueId: installId,
  // The app runs in a browser, not on the system itself: "Web", with the system as its version,
  // so that nothing takes a browser on an iPhone for the iOS app.
  systemName: () => 'Web',
  systemVersion: () => [Device.osName, Device.osVersion].filter(Boolean).join(' '),
  applicationName: () => Constants.expoConfig?.name ?? '',
  readableVersion: () => Constants.expoConfig?.version ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
