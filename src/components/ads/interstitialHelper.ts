import type { AdEvent, AdNetwork } from '../../platform/ads';
import type { KeyValueStorage } from '../../platform/storage';
import { keepAd, loadWithStoredConsent } from './keptAd';
import { logger } from '../../platform/log';

export interface InterstitialSetup {
  network: Pick<AdNetwork, 'createInterstitialAd'>;
  storage: Pick<KeyValueStorage, 'getItem'>;
  showAds: boolean;
  unitId: string;
}

/** Drops a show that is still waiting for an ad; does nothing once the ad is up. */
export type CancelShow = () => void;

export interface InterstitialHelper {
  load(): void;
  /** Shows the loaded ad now, or the next one that loads unless the returned cancel comes first. */
  show(): CancelShow;
}

const nothingToCancel: CancelShow = () => {};

/** The interstitial shared by all game screens: one kept ad, with at most one show waiting for it. */
export function createInterstitialHelper(setup: InterstitialSetup): InterstitialHelper {
  // The waiting show; a later ask takes its place, and only its own cancel clears it.
  let pending: object | null = null;

  function onEvent(event: AdEvent): void {
    if (event.type === 'loaded') {
      if (pending) kept.show();
    } else if (event.type === 'closed') {
      logger.log('ad closed');
      pending = null;
      load();
    } else if (event.type === 'error') {
      logger.log('an interstitial did not load:', event.error);
    }
  }

  const kept = keepAd((options) => setup.network.createInterstitialAd(setup.unitId, options), onEvent);

  function load(): void {
    loadWithStoredConsent(kept, setup.storage, setup.showAds);
  }

  return {
    load,
    show() {
      if (!setup.showAds) return nothingToCancel;
      if (kept.isLoaded()) {
        pending = null;
        kept.show();
        return nothingToCancel;
      }
      logger.log('Unable to show interstitial - not loaded yet');
      const ask = {};
      pending = ask;
      return () => {
        if (pending === ask) pending = null;
      };
    },
  };
}
