/*
 * Assembles an ad network from the house parts, giving them the settings they need. The consent
 * form and the full-screen ads go through the same presenter, so they share one stack on the
 * screen, while native ads draw themselves where they are mounted.
 */
import type { HouseAdSettings } from '../../config/buildSettings';
import type { KeyValueStorage } from '../storage';
import { rotation, type HouseCreative } from './creatives';
import { createHouseConsent } from './houseConsent';
import { createHouseFullScreenAd } from './houseFullScreenAd';
import { createHouseNativeAdView } from './HouseNativeAdView';
import { AdBadge, AdvertiserView, HeadlineView, IconView, TaglineView } from './nativeParts';
import type { AdPresenter } from './presenter';
import type { AdNetwork, AdRequestOptions } from './types';

export interface HouseAdsSetup {
  settings: HouseAdSettings;
  storage: KeyValueStorage;
  presenter: AdPresenter;
  creatives: () => readonly HouseCreative[];
}

/** The app's own ad network: its ads promote the app's own games. */
export function createHouseAds({ settings, storage, presenter, creatives }: HouseAdsSetup): AdNetwork {
  // One rotation serves rewarded, interstitial and native ads alike. With creatives A, B and C, an
  // interstitial that takes A leaves B for whichever ad arrives next.
  const nextCreative = rotation(creatives);
  // The first call fixes the kind and its load delay; the function it returns has the signature
  // the network needs. The countdown length is passed for both kinds but read only for rewarded
  // ads.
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
      AdBadge,
      IconView,
      HeadlineView,
      TaglineView,
      AdvertiserView,
    },
  };
}
