import Constants from 'expo-constants';

import type { LinkSettings } from './linkSettings';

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
}

const NATIONAL = ['shared', 'da', 'de', 'sv'] as const;
const EDITIONS = ['da', 'de', 'en', 'es', 'fi', 'nb', 'sv'] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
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
      'cloudServiceUrl', 'makerWebHost', 'privacyPolicyUrl', 'appleFreeVersionID', 'appleNewVersionID',
      'androidNewVersionID', 'androidFreeVersionID', 'appleFreeBundleID', 'admobPublisherID', 'androidAdmobAppID',
      'iOSAdmobAppID', 'androidBannerAdUnitID', 'iOSBannerAdUnitID', 'androidInterstitialAdUnitID',
      'iOSInterstitialAdUnitID', 'androidRewardedAdUnitID', 'iOSRewardedAdUnitId', 'androidNativeImageAdUnitID',
      'iOSNativeImageAdUnitID', 'androidNativeVideoAdUnitID', 'iOSNativeVideoAdUnitID',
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
  };
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra?.buildSettings);
