/*
 * Answers consent questions from the app's own key-value storage and settings instead of a server.
 * The form goes on screen through the presenter, and the choice made there is written to the same
 * key that the next information update reads.
 */
import type { KeyValueStorage } from '../storage';
import type { AdPresenter } from './presenter';
import { AdsConsentStatus, type AdsConsent, type HouseAdSettings } from './types';

/** Where the house network keeps the player's status, as a real network keeps its own. */
export const HOUSE_CONSENT_KEY = '@houseads:consentstatus';

const STATUSES: readonly AdsConsentStatus[] = Object.values(AdsConsentStatus);

function parseStatus(text: string | null): AdsConsentStatus {
  // The code is stored as text: "2" gives PERSONALIZED, while null or "7" matches nothing and
  // gives UNKNOWN.
  return STATUSES.find((status) => String(status) === text) ?? AdsConsentStatus.UNKNOWN;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface HouseConsentSetup {
  settings: Pick<HouseAdSettings, 'region' | 'consentInfoDelayMs'>;
  storage: KeyValueStorage;
  presenter: AdPresenter;
}

export function createHouseConsent({ settings, storage, presenter }: HouseConsentSetup): AdsConsent {
  const setStatus = (status: AdsConsentStatus) => storage.setItem(HOUSE_CONSENT_KEY, String(status));
  return {
    async requestInfoUpdate() {
      await wait(settings.consentInfoDelayMs);
      return {
        status: parseStatus(await storage.getItem(HOUSE_CONSENT_KEY)),
        isRequestLocationInEeaOrUnknown: settings.region !== 'elsewhere',
      };
    },
    showForm(options) {
      // Without a choice to offer, the form could not be answered and the promise would stay
      // pending.
      if (!options.withPersonalizedAds && !options.withNonPersonalizedAds) {
        return Promise.reject(new Error('a consent form needs at least one choice'));
      }
      return new Promise((resolve, reject) => {
        const id = presenter.show({
          kind: 'consent',
          ...options,
          choose(status) {
            presenter.remove(id);
            // Resolves only after the write, so an update requested afterwards reads the new
            // status; a failed write rejects the form.
            setStatus(status).then(() => resolve({ status }), reject);
          },
        });
      });
    },
    setStatus,
  };
}
