/*
 * Checks the two ends of requestAdConsent: a settled answer lands in storage under the consent
 * key, and a failure ends as a log line.
 */
import type { FakeAds } from '../../platform/ads/fake';
import type { FakeStorage } from '../../platform/storage/fake';

// Storage and network are replaced before requestAdConsent is imported, since it takes both from
// module scope.
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));
jest.mock('./network', () => ({ ads: require('../../platform/ads/fake').createFakeAds() }));

import { AdsConsentStatus } from '../../platform/ads';
import { ads } from './network';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../store/storageKeys';
import { requestAdConsent } from './requestAdConsent';

const network = ads as FakeAds;

describe('requestAdConsent', () => {
  it('records the outcome for the ad helpers', async () => {
    await requestAdConsent();
    expect((storage as FakeStorage).contents()[StorageKeys.consent]).toBe(JSON.stringify(AdsConsentStatus.PERSONALIZED));
  });

  it('logs a failure and does not pass it on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the next consent update reject, as it would with no connection.
    network.failNextInfoUpdate(new Error('offline'));
    // Fulfilment is the point: a caller may leave the promise without a catch of its own.
    await expect(requestAdConsent()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ad consent not settled:', expect.objectContaining({ message: 'offline' }));
  });
});
