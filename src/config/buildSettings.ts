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
  /** The maker's support mail address, the recipient of the feedback mail. */
  readonly supportMailAddress: string;
  /** Origin of the app store's search service (path /search), which finds the maker's apps. */
  readonly appSearchOrigin: string;
  /** Origin of the music store's lookup service (path /lookup), which finds the previews of music questions. */
  readonly musicLookupOrigin: string;
  /** Query suffix appended to a music track's store page: names the music app and carries the affiliate token. */
  readonly iTunesAffiliateToken: string;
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
  readonly gameTimings: GameTimingSettings;
  readonly testing: TestingSettings;
}

/** Settings only a browser test gives; a real build leaves them empty. */
export interface TestingSettings {
  /** When set, Unlimited plays only the question of this key. */
  readonly questionKey: string;
}

/** Lengths of the games' own waits, which a browser test shortens. */
export interface GameTimingSettings {
  /** One step of the pre-game countdown. */
  readonly countdownStepMs: number;
  /** How long a question's picture, sound or music may take to load before its clock starts anyway. */
  readonly mediaTimeoutMs: number;
  /** One tick of a question's clock; the engine counts whole ticks, so a shorter tick only runs the game faster. */
  readonly clockTickMs: number;
}

const COUNTDOWN_STEP_MS = 1000;
const MEDIA_TIMEOUT_MS = 10_000;
const CLOCK_TICK_MS = 100;

/**
 * What the house-ad network answers from outside the app, as a real network would
 * from its servers: where the player is, and how long its ads take to arrive.
 */
export interface HouseAdSettings {
  /** "eea", "elsewhere", or "undetermined" (the network cannot tell); anything else is undetermined. */
  readonly region: 'eea' | 'elsewhere' | 'undetermined';
  /** Wait of the consent information update. */
  readonly consentInfoDelayMs: number;
  /** Waits until an ad of each kind has loaded; a negative wait means it never loads. */
  readonly rewardedLoadDelayMs: number;
  readonly interstitialLoadDelayMs: number;
  readonly nativeLoadDelayMs: number;
  /** Length of the rewarded video's countdown. */
  readonly rewardedSeconds: number;
}

const NATIONAL = ['shared', 'da', 'de', 'sv'] as const;
const EDITIONS = ['da', 'de', 'en', 'es', 'fi', 'nb', 'sv'] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const positive = (value: unknown, fallback: number): number => (count(value) > 0 ? count(value) : fallback);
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
      'musicLookupOrigin', 'iTunesAffiliateToken',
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
    gameTimings: readGameTimings(given.gameTimings),
    testing: pick(['questionKey'] as const, given.testing),
  };
}

/** A missing or unusable length keeps the game's own. */
function readGameTimings(value: unknown): GameTimingSettings {
  const given = record(value);
  return {
    countdownStepMs: positive(given.countdownStepMs, COUNTDOWN_STEP_MS),
    mediaTimeoutMs: positive(given.mediaTimeoutMs, MEDIA_TIMEOUT_MS),
    clockTickMs: positive(given.clockTickMs, CLOCK_TICK_MS),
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
