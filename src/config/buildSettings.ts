import Constants from 'expo-constants';

import type { HouseAdSettings } from '../platform/ads/types';

import type { LinkSettings } from './linkSettings';

export type { HouseAdSettings };

/**
 * Addresses and ids that each build is given in app.json under "extra" → "buildSettings".
 * A setting a build leaves out is empty.
 */
export interface BuildSettings {
  /** Origin of the cloud service; empty means the origin the web app was loaded from. */
  readonly cloudServiceUrl: string;
  /** Origin of the maker's web services (feedback and questions). */
  readonly makerWebHost: string;
  readonly privacyPolicyUrl: string;
  /** The maker's support mail address, the recipient of the feedback mail. */
  readonly supportMailAddress: string;
  /** Origin of the app store's search service (path /search), which finds the maker's apps. */
  readonly appSearchOrigin: string;
  readonly appleFreeVersionID: string;
  readonly appleNewVersionID: string;
  readonly androidNewVersionID: string;
  readonly androidFreeVersionID: string;
  readonly appleFreeBundleID: string;
  readonly admobPublisherID: string;
  readonly androidAdmobAppID: string;
  readonly iOSAdmobAppID: string;
  readonly androidBannerAdUnitID: string;
  readonly iOSBannerAdUnitID: string;
  readonly androidInterstitialAdUnitID: string;
  readonly iOSInterstitialAdUnitID: string;
  readonly androidRewardedAdUnitID: string;
  readonly iOSRewardedAdUnitId: string;
  readonly androidNativeImageAdUnitID: string;
  readonly iOSNativeImageAdUnitID: string;
  readonly androidNativeVideoAdUnitID: string;
  readonly iOSNativeVideoAdUnitID: string;
  readonly links: LinkSettings;
  readonly houseAds: HouseAdSettings;
}

const NATIONAL = ['shared', 'da', 'de', 'sv'] as const;
const EDITIONS = ['da', 'de', 'en', 'es', 'fi', 'nb', 'sv'] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const REGIONS = ['eea', 'elsewhere', 'undetermined'] as const;
const region = (value: unknown): HouseAdSettings['region'] =>
  REGIONS.find((known) => known === value) ?? 'undetermined';
const pick = <K extends string>(keys: readonly K[], value: unknown) => {
  const from = record(value);
  return Object.fromEntries(keys.map((key) => [key, text(from[key])])) as Record<K, string>;
};

/** The settings from a build's "extra" record; anything missing or of the wrong type is empty. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const given = record(extra);
  const links = record(given.links);
  const ids = pick(
    [
      'cloudServiceUrl', 'makerWebHost', 'privacyPolicyUrl', 'supportMailAddress', 'appSearchOrigin',
      'appleFreeVersionID', 'appleNewVersionID', 'androidNewVersionID', 'androidFreeVersionID', 'appleFreeBundleID',
      'admobPublisherID', 'androidAdmobAppID', 'iOSAdmobAppID', 'androidBannerAdUnitID', 'iOSBannerAdUnitID',
      'androidInterstitialAdUnitID', 'iOSInterstitialAdUnitID', 'androidRewardedAdUnitID', 'iOSRewardedAdUnitId',
      'androidNativeImageAdUnitID', 'iOSNativeImageAdUnitID', 'androidNativeVideoAdUnitID', 'iOSNativeVideoAdUnitID',
    ] as const,
    given,
  );
  return {
    ...ids,
    links: {
      ...pick(['facebookOrigin', 'twitterOrigin', 'twitterAccount', 'appStoreOrigin', 'appStoreDeveloperSlug',
        'appStoreDeveloperId', 'googlePlayOrigin', 'googlePlayDeveloperName', 'translateOrigin'] as const, links),
      facebookPages: pick(NATIONAL, links.facebookPages),
      websiteOrigins: pick(NATIONAL, links.websiteOrigins),
      encyclopediaOrigins: pick(EDITIONS, links.encyclopediaOrigins),
    },
    houseAds: readHouseAdSettings(given.houseAds),
  };
}

function readHouseAdSettings(value: unknown): HouseAdSettings {
  const given = record(value);
  return {
    region: region(given.region),
    consentInfoDelayMs: count(given.consentInfoDelayMs),
    rewardedLoadDelayMs: count(given.rewardedLoadDelayMs),
    interstitialLoadDelayMs: count(given.interstitialLoadDelayMs),
    nativeLoadDelayMs: count(given.nativeLoadDelayMs),
    rewardedSeconds: count(given.rewardedSeconds),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra?.buildSettings);
