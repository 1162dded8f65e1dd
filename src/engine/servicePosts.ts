import type { DeviceInfo } from '../platform/device';
import type { Http } from '../platform/http';
import { deviceDetails, deviceReportMessage, type DeviceDetails } from './deviceReport';
import { questionEditMessage, type QuestionEditTexts } from './questionEdit';
import { sendCommand, type ServiceCommand } from './serviceCommand';
import { logger } from '../platform/log';

/** Posts a command whose message carries the device's details of this moment; nobody waits for it. */
async function sendWithDevice(
  http: Http,
  webHost: string,
  device: DeviceInfo,
  command: ServiceCommand,
  message: (details: DeviceDetails) => string,
): Promise<void> {
  let details: DeviceDetails;
  try {
    details = await deviceDetails(device);
  } catch (error) {
    logger.error(`could not post "${command.code}": no device details`, error);
    return;
  }
  await sendCommand(http, webHost, { ...command, message: message(details) });
}

/** An issue report, its message the DeviceReport. */
export const sendReport = (http: Http, webHost: string, device: DeviceInfo, command: ServiceCommand) =>
  sendWithDevice(http, webHost, device, command, deviceReportMessage);

/** An edit of a question, its message the QuestionEdit. */
export const sendEdit = (http: Http, webHost: string, device: DeviceInfo, command: ServiceCommand, edit: QuestionEditTexts) =>
  sendWithDevice(http, webHost, device, command, (details) => questionEditMessage(edit, details));
