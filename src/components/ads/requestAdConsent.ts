import { BuildFlavour } from '../../config/buildFlavour';
import { storage } from '../../platform/storage';
import { settleAdConsent } from './adConsent';
import { ads } from './network';
import { logger } from '../../platform/log';

/** Asks for ad consent where it is needed and records the answer; a failure is only logged. */
export function requestAdConsent(): Promise<void> {
  return settleAdConsent({
    network: ads,
    storage,
    publisherId: BuildFlavour.admobPublisherID,
    privacyPolicyUrl: BuildFlavour.privacyPolicyUrl,
  }).catch((error: unknown) => logger.log('ad consent not settled:', error));
}
