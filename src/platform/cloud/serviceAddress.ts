import { buildSettings } from '../../config/buildSettings';

/** The cloud service's address on phones: a setting of the build. */
export function serviceBaseUrl(): string {
  if (!buildSettings.cloudServiceUrl) throw new Error('no cloud service address is set for this build (cloudServiceUrl)');
  return buildSettings.cloudServiceUrl;
}
