import { buildSettings } from '../config/buildSettings';
import { serviceBaseUrl } from '../platform/cloud/serviceAddress';

/** The build settings that the engine and the games around it read. */
export interface EngineSettings {
  /** The maker's web host of the feedback and question services. */
  webHost: string;
  musicLookupOrigin: string;
  /** Appended to a music track's store page. */
  iTunesAffiliateToken: string;
  mediaTimeoutMs: number;
  supportMailAddress: string;
  /** The app's id, the `app` of the QuestionService's commands. */
  appleFreeVersionID: string;
}

/** The build's settings; a build without a web host of its own uses our cloud service. */
export function engineSettings(): EngineSettings {
  return {
    webHost: buildSettings.makerWebHost || serviceBaseUrl(buildSettings.cloudServiceUrl),
    musicLookupOrigin: buildSettings.musicLookupOrigin,
    iTunesAffiliateToken: buildSettings.iTunesAffiliateToken,
    mediaTimeoutMs: buildSettings.gameTimings.mediaTimeoutMs,
    supportMailAddress: buildSettings.supportMailAddress,
    appleFreeVersionID: buildSettings.appleFreeVersionID,
  };
}
