import type { AdEvent, AdRequestOptions, FullScreenAd } from '../../platform/ads';
import type { KeyValueStorage } from '../../platform/storage';
import { AD_KEYWORDS, readNonPersonalised } from './storedConsent';
import { logger } from '../../platform/log';

export interface KeptAd {
  /**
   * Loads the kept ad unless it is loading, loaded or on screen. A change of
   * the consent choice replaces it first, and the old one's listener is released.
   */
  load(nonPersonalised: boolean): void;
  isLoaded(): boolean;
  show(): void;
}

/** One ad object for the whole run, loaded again after each use; only its own events reach `onEvent`. */
export function keepAd(make: (options: AdRequestOptions) => FullScreenAd, onEvent: (event: AdEvent) => void): KeptAd {
  let ad: FullScreenAd | null = null;
  let release = () => {};
  let state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';

  function replace(nonPersonalised: boolean): FullScreenAd {
    release();
    const made = make({ requestNonPersonalizedAdsOnly: nonPersonalised, keywords: [...AD_KEYWORDS] });
    state = 'idle';
    release = made.onAdEvent((event) => {
      if (event.type === 'loaded') state = 'loaded';
      if (event.type === 'error' || event.type === 'closed') state = 'idle';
      onEvent(event);
    });
    ad = made;
    return made;
  }

  return {
    load(nonPersonalised) {
      if (state === 'showing') return;
      const current = ad && ad.options.requestNonPersonalizedAdsOnly === nonPersonalised ? ad : replace(nonPersonalised);
      if (state !== 'idle') return;
      state = 'loading';
      current.load();
    },
    isLoaded: () => state === 'loaded',
    show() {
      if (!ad || state !== 'loaded') return;
      state = 'showing';
      ad.show().catch((error: unknown) => {
        state = 'idle';
        logger.log('the ad could not be shown:', error);
      });
    },
  };
}

/** Loads the kept ad as the stored consent choice allows; nothing at all when ads are off. */
export function loadWithStoredConsent(kept: KeptAd, storage: Pick<KeyValueStorage, 'getItem'>, showAds: boolean): void {
  if (!showAds) return;
  readNonPersonalised(storage).then(
    (nonPersonalised) => kept.load(nonPersonalised),
    (error: unknown) => logger.log('could not read the ad consent:', error),
  );
}
