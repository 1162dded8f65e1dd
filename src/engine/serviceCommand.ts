import { FEEDBACK_PATH, QUESTION_PATH, SERVICE_FORM_PARTS, type ServiceFormPart } from '../../common/webServices';
import type { Http } from '../platform/http';
import { logger } from '../platform/log';

/**
 * What the app tells the maker's web services. `message` is left out by the
 * commands that carry none; they are then sent as six form parts.
 */
export interface ServiceCommand {
  app: string;
  command: string;
  language: string;
  key: string;
  code: string;
  title: string;
  message?: string;
}

export type ServiceForm = Partial<Record<ServiceFormPart, string>>;

/** The form fields of a command: `appname` from `app`, the others by name. */
export function commandForm({ app, message, ...rest }: ServiceCommand): ServiceForm {
  return { appname: app, ...rest, ...(message === undefined ? {} : { message }) };
}

/**
 * Posts the form fields in the services' order (appname, command, language, key,
 * code, title, message; absent ones left out) and resolves with the reply's text.
 * The HTTP layer writes the multipart Content-Type with its boundary. Failures,
 * an error status and a reply that never comes reach the caller.
 */
export function postServiceForm(http: Http, address = '', fields: ServiceForm = {}): Promise<string> {
  const parts = SERVICE_FORM_PARTS.flatMap((name) => {
    const value = fields[name];
    return value === undefined ? [] : [[name, value] as const];
  });
  return http.postForm(address, parts);
}

export const feedbackServiceAddress = (webHost: string) => webHost + FEEDBACK_PATH;
export const questionServiceAddress = (webHost: string) => webHost + QUESTION_PATH;

/**
 * Posts a command to the FeedbackService without anyone waiting for it: the reply
 * is logged unread, a failure is logged once at error level and dropped.
 */
export async function sendCommand(http: Http, webHost: string, command: ServiceCommand): Promise<void> {
  try {
    const reply = await postServiceForm(http, feedbackServiceAddress(webHost), commandForm(command));
    logger.log(reply);
  } catch (error) {
    logger.error(`could not post "${command.command}" (${command.code}) to the feedback service:`, error);
  }
}
