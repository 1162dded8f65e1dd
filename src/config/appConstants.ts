import { BuildFlavour } from './buildFlavour';
import { DEFAULT_PHOTO } from './defaultPhoto';

/** Constants derived from the build flavour, and a few fixed ones. */
export const AppConstants = {
  DEFAULT_PHOTO,
  SHOW_ADS: BuildFlavour.isAppFree,
  SHOW_TEST_ADS: false,
  // The ad network's published test units.
  TEST_ADMOB_REWARDED_AD_ID: 'ca-app-pub-3940256099942544/5224354917',
  TEST_ADMOB_INTERSTITIAL_AD_ID: 'ca-app-pub-3940256099942544/1033173712',
  TEST_ADMOB_BANNER_AD_ID: 'ca-app-pub-3940256099942544/6300978111',
  GOOGLE_ADMOB_REWARDED_FOR_IOS_AD_ID: BuildFlavour.iOSRewardedAdUnitId,
  GOOGLE_ADMOB_REWARDED_FOR_ANDROID_AD_ID: BuildFlavour.androidRewardedAdUnitID,
  GOOGLE_ADMOB_INTERSTITIAL_FOR_IOS_AD_ID: BuildFlavour.iOSInterstitialAdUnitID,
  GOOGLE_ADMOB_INTERSTITIAL_FOR_ANDROID_AD_ID: BuildFlavour.androidInterstitialAdUnitID,
  GOOGLE_ADMOB_BANNER_FOR_IOS_AD_ID: BuildFlavour.iOSBannerAdUnitID,
  GOOGLE_ADMOB_BANNER_FOR_ANDROID_AD_ID: BuildFlavour.androidBannerAdUnitID,
  ITUNES_AFFILIATE_TOKEN: BuildFlavour.iTunesAffiliateToken,
  DEBUG: false,
  CREATE_MARKETING_MATERIAL: false,
} as const;

export type AdKind = 'rewarded' | 'interstitial';

/** The unit of an ad kind: the test unit when test ads are on, else the platform's live unit. */
export function adUnitFor(kind: AdKind, isIOS: boolean, showTestAds: boolean = AppConstants.SHOW_TEST_ADS): string {
  if (kind === 'rewarded') {
    if (showTestAds) return AppConstants.TEST_ADMOB_REWARDED_AD_ID;
    return isIOS ? AppConstants.GOOGLE_ADMOB_REWARDED_FOR_IOS_AD_ID : AppConstants.GOOGLE_ADMOB_REWARDED_FOR_ANDROID_AD_ID;
  }
  if (showTestAds) return AppConstants.TEST_ADMOB_INTERSTITIAL_AD_ID;
  return isIOS ? AppConstants.GOOGLE_ADMOB_INTERSTITIAL_FOR_IOS_AD_ID : AppConstants.GOOGLE_ADMOB_INTERSTITIAL_FOR_ANDROID_AD_ID;
}
