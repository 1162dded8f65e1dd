import { AdsConsentStatus, type AdNetwork, type RequestConfiguration } from '../../platform/ads';
import type { KeyValueStorage } from '../../platform/storage';
import { StorageKeys } from '../../store/storageKeys';
import { logger } from '../../platform/log';

export interface ConsentSetup {
  network: Pick<AdNetwork, 'consent' | 'setRequestConfiguration'>;
  storage: Pick<KeyValueStorage, 'setItem'>;
  publisherId: string;
  privacyPolicyUrl: string;
}

export function requestConfigurationFor(status: AdsConsentStatus): RequestConfiguration {
  return {
    testDeviceIdentifiers: ['YOUR_TEST_DEVICE_ID'],
    maxAdContentRating: 'MA',
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: false,
    requestNonPersonalizedAdsOnly: status === AdsConsentStatus.NON_PERSONALIZED,
  };
}

/** Records the status for the ad helpers and hands the native ads their configuration. */
async function apply(setup: ConsentSetup, status: AdsConsentStatus): Promise<void> {
  await setup.storage
    .setItem(StorageKeys.consent, JSON.stringify(status))
    .catch((error: unknown) => logger.log('could not store the ad consent:', error));
  await setup.network.setRequestConfiguration(requestConfigurationFor(status));
}

/**
 * Settles which ads the player may see. In the EEA, or where the place is not
 * known, an unknown status asks the player; while the form waits for an answer,
 * ads are non-personalised. Elsewhere ads are personalised. Rejects when the
 * network or its form fails; nothing further is stored then.
 */
export async function settleAdConsent(setup: ConsentSetup): Promise<void> {
  const info = await setup.network.consent.requestInfoUpdate([setup.publisherId]);
  if (info.isRequestLocationInEeaOrUnknown && info.status === AdsConsentStatus.UNKNOWN) {
    await apply(setup, AdsConsentStatus.NON_PERSONALIZED);
    const { status } = await setup.network.consent.showForm({
      privacyPolicy: setup.privacyPolicyUrl,
      withPersonalizedAds: true,
      withNonPersonalizedAds: true,
    });
    await apply(setup, status);
    return;
  }
  await apply(setup, info.isRequestLocationInEeaOrUnknown ? info.status : AdsConsentStatus.PERSONALIZED);
}
