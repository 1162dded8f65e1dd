/*
 * Stands in for the device's information with values a test chooses. The readers share one
 * `current` object and look it up at each call, so a `set` shows in later reads without a new
 * fake.
 */
import type { DeviceInfo } from './types';

export interface DeviceValues {
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  applicationName: string;
  readableVersion: string;
  isTablet: boolean;
}

export interface FakeDeviceInfo extends DeviceInfo {
  /** Changes the values the next reads give. */
  set(values: Partial<DeviceValues>): void;
}

export function createFakeDeviceInfo(values: Partial<DeviceValues> = {}): FakeDeviceInfo {
  let current: DeviceValues = {
    uniqueId: 'fake-device-id',
    systemName: 'iOS',
    systemVersion: '17.0',
    applicationName: 'Brevantholm',
    readableVersion: '1.0.0',
    isTablet: false,
    ...values,
  };
  return {
    set: (next) => {
      // Fields not named keep their present values, including those given at creation, rather than
      // returning to the defaults.
      current = { ...current, ...next };
    },
    uniqueId: async () => current.uniqueId,
    systemName: () => current.systemName,
    systemVersion: () => current.systemVersion,
    applicationName: () => current.applicationName,
    readableVersion: () => current.readableVersion,
    isTablet: () => current.isTablet,
  };
}
