import { buildSettings } from '../../config/buildSettings';

/** The build's service address, or else the service that served the page. */
export function serviceBaseUrl(): string {
  return buildSettings.cloudServiceUrl || window.location.origin;
}
