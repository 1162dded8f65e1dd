import { buildSettings } from '../config/buildSettings';
import { serviceBaseUrl } from '../platform/cloud/serviceAddress';
import { logger } from '../platform/log';

/** The build settings that the engine and the games around it read. */
export interface EngineSettings {
  /** The maker's web host of the feedback and question services. */
  webHost: string;
  musicLookupOrigin: string;
  /** Appended to a music track's store page. */
  iTunesAffiliateToken: string;
  mediaTimeoutMs: number;
  clockTickMs: number;
  supportMailAddress: string;
  /** The app's id, the `app` of the QuestionService's commands. */
  appleFreeVersionID: string;
}

/** The build's settings; a build without a web host of its own uses our cloud service. */
export function engineSettings(): EngineSettings {
  return {
    webHost: webHost(),
    musicLookupOrigin: buildSettings.musicLookupOrigin,
    iTunesAffiliateToken: buildSettings.iTunesAffiliateToken,
    mediaTimeoutMs: buildSettings.gameTimings.mediaTimeoutMs,
    clockTickMs: buildSettings.gameTimings.clockTickMs,
    supportMailAddress: buildSettings.supportMailAddress,
    appleFreeVersionID: buildSettings.appleFreeVersionID,
  };
}

/**
 * A phone build names at least one of the two hosts; one that names neither
 * still plays, and its posts fail and are logged like any lost connection.
 */
function webHost(): string {
  if (buildSettings.makerWebHost) return buildSettings.makerWebHost;
  try {
    return serviceBaseUrl(buildSettings.cloudServiceUrl);
  } catch (error) {
    logger.error('no host for the feedback and question services', error);
    return '';
  }
}
