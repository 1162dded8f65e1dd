/*
 * Answers questions about the device and the installed app through Expo's modules. Each answer is
 * read when its method is called; names and versions fall back to a second source when the native
 * one is null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { storage } from '../storage';
import { createInstallId } from './installId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// iOS has no vendor id before the first unlock after a restart.
const installId = createInstallId(storage);

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // The id kept in storage is loaded, or made, only when the vendor id is null.
  return (await Application.getIosIdForVendorAsync()) ?? installId();
}

export const deviceInfo: DeviceInfo = {
  uniqueId,
  systemName: () => Device.osName ?? Platform.OS,
  systemVersion: () => Device.osVersion ?? String(Platform.Version),
  // The empty string comes last, so callers get a string even when neither source has a name.
  applicationName: () => Application.applicationName ?? Constants.expoConfig?.name ?? '',
  readableVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
