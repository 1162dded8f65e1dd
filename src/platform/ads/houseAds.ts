import type { KeyValueStorage } from '../storage';
import { createHouseConsent } from './houseConsent';
import { createHouseFullScreenAd } from './houseFullScreenAd';
import { createHouseNativeAdView } from './HouseNativeAdView';
import type { AdPresenter } from './presenter';
import { rotation } from './rotation';
import type { AdNetwork, AdRequestOptions, HouseAdSettings, HouseCreative, NativeAdParts } from './types';

export interface HouseAdsSetup {
  settings: HouseAdSettings;
  storage: KeyValueStorage;
  presenter: AdPresenter;
  creatives: () => readonly HouseCreative[];
  /** The child views of a native ad, drawn in the app's own text and pictures. */
  nativeParts: Omit<NativeAdParts, 'View'>;
}

/** The app's own ad network: its ads promote the app's own games. */
export function createHouseAds({ settings, storage, presenter, creatives, nativeParts }: HouseAdsSetup): AdNetwork {
  const nextCreative = rotation(creatives);
  const fullScreen = (kind: 'rewarded' | 'interstitial', loadDelayMs: number) => (adUnitId: string, options: AdRequestOptions) =>
    createHouseFullScreenAd({ kind, adUnitId, options, loadDelayMs, rewardedSeconds: settings.rewardedSeconds, presenter, nextCreative });

  return {
    consent: createHouseConsent({ settings, storage, presenter }),
    // House ads are never personalised, so the configuration changes nothing they show.
    setRequestConfiguration: () => Promise.resolve(),
    createRewardedAd: fullScreen('rewarded', settings.rewardedLoadDelayMs),
    createInterstitialAd: fullScreen('interstitial', settings.interstitialLoadDelayMs),
    native: {
      View: createHouseNativeAdView({ loadDelayMs: settings.nativeLoadDelayMs, nextCreative }),
      ...nativeParts,
    },
  };
}
