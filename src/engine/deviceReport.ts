import type { DeviceInfo } from '../platform/device';

/** The device's details that reports and edits carry. */
export interface DeviceDetails {
  user_id: string;
  system_version: string;
  system_name: string;
  app_name: string;
  app_version: string;
}

/** The details as the device information service gives them now. */
export async function deviceDetails(device: DeviceInfo): Promise<DeviceDetails> {
  return {
    user_id: await device.uniqueId(),
    system_version: device.systemVersion(),
    system_name: device.systemName(),
    app_name: device.applicationName(),
    app_version: device.readableVersion(),
  };
}

/** The DeviceReport message of an issue report, members in the services' order. */
export function deviceReportMessage(d: DeviceDetails): string {
  return JSON.stringify({
    user_id: d.user_id,
    system_version: d.system_version,
    system_name: d.system_name,
    app_name: d.app_name,
    app_version: d.app_version,
  });
}
