import Constants from 'expo-constants';

import type { HouseAdSettings } from '../platform/ads/types';
import { pageOrigin } from '../platform/page';

import type { LinkSettings } from './linkSettings';

export type { HouseAdSettings };

/**
 * Addresses and ids that each build is given in app.json under "extra" → "buildSettings".
 * A setting a build leaves out is empty.
 */
export interface BuildSettings {
  /** Origin of the cloud service; empty means the origin the web app was loaded from. */
  readonly cloudServiceUrl: string;
  /** Origin of the maker's web services (feedback and questions) and of its privacy page. */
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
  /** When set, Unlimited and the daily leaderboard games play only the question of this key. */
  readonly questionKey: string;
  /** When set to a root route, the app opens on it in place of Home: how a test reaches Parental, which no menu opens. */
  readonly startRoute: string;
}

/** Lengths of the games' own waits, which a browser test shortens. */
export interface GameTimingSettings {
  /** One step of the pre-game countdown. */
  readonly countdownStepMs: number;
  /** How long a question's picture, sound or music may take to load before its clock starts anyway. */
  readonly mediaTimeoutMs: number;
  /** One tick of a question's clock; the engine counts whole ticks, so a shorter tick only runs the game faster. */
  readonly clockTickMs: number;
  /** Bomb's hidden fuse: its shortest length and the spread drawn on top of it, in seconds. */
  readonly bombFuseShortestSeconds: number;
  readonly bombFuseSpreadSeconds: number;
}

const COUNTDOWN_STEP_MS = 1000;
const MEDIA_TIMEOUT_MS = 10_000;
const CLOCK_TICK_MS = 100;
const BOMB_FUSE_SHORTEST_SECONDS = 8;
const BOMB_FUSE_SPREAD_SECONDS = 30;

const NATIONAL = ['shared', 'da', 'de', 'sv'] as const;
const EDITIONS = ['da', 'de', 'en', 'es', 'fi', 'nb', 'sv'] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const positive = (value: unknown, fallback: number): number => (count(value) > 0 ? count(value) : fallback);
const notNegative = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
const REGIONS = ['eea', 'elsewhere', 'undetermined'] as const;
const region = (value: unknown): HouseAdSettings['region'] =>
  REGIONS.find((known) => known === value) ?? 'undetermined';
const pick = <K extends string>(keys: readonly K[], value: unknown) => {
  const from = record(value);
  return Object.fromEntries(keys.map((key) => [key, text(from[key])])) as Record<K, string>;
};

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

const isLocalOrigin = (origin: string) => {
  try {
    return LOOPBACK.test(new URL(origin).hostname);
  } catch {
    return false;
  }
};

/**
 * Where an outbound host of the build points. In a browser an empty or local host
 * stands for the service that served the page, as the cloud address does; a port
 * of this machine written into the build would be the wrong service for any
 * other start. Elsewhere the host stays as the build gives it.
 */
export function hostOnPage(origin: string, page: string | null): string {
  return page !== null && (origin === '' || isLocalOrigin(origin)) ? page : origin;
}

const onPage = <K extends string>(hosts: Record<K, string>, page: string | null) =>
  Object.fromEntries(Object.entries<string>(hosts).map(([key, host]) => [key, hostOnPage(host, page)])) as Record<K, string>;

/**
 * The settings from a build's "extra" record; anything missing or of the wrong type
 * is empty. `page` is the origin of the web page the app runs in, if any.
 */
export function readBuildSettings(extra: unknown, page: string | null = null): BuildSettings {
  const given = record(extra);
  const links = record(given.links);
  const hosts = onPage(pick(['makerWebHost', 'appSearchOrigin'] as const, given), page);
  const ids = pick(
    [
      'cloudServiceUrl', 'privacyPolicyUrl', 'supportMailAddress', 'musicLookupOrigin', 'iTunesAffiliateToken',
      'appleFreeVersionID', 'appleNewVersionID', 'androidNewVersionID', 'androidFreeVersionID', 'appleFreeBundleID',
      'admobPublisherID', 'androidAdmobAppID', 'iOSAdmobAppID', 'androidBannerAdUnitID', 'iOSBannerAdUnitID',
      'androidInterstitialAdUnitID', 'iOSInterstitialAdUnitID', 'androidRewardedAdUnitID', 'iOSRewardedAdUnitId',
      'androidNativeImageAdUnitID', 'iOSNativeImageAdUnitID', 'androidNativeVideoAdUnitID', 'iOSNativeVideoAdUnitID',
    ] as const,
    given,
  );
  return {
    ...ids,
    ...hosts,
    links: {
      ...pick(['twitterAccount', 'appStoreDeveloperSlug', 'appStoreDeveloperId', 'googlePlayDeveloperName'] as const, links),
      ...onPage(pick(['facebookOrigin', 'twitterOrigin', 'appStoreOrigin', 'googlePlayOrigin', 'translateOrigin'] as const, links), page),
      facebookPages: pick(NATIONAL, links.facebookPages),
      websiteOrigins: onPage(pick(NATIONAL, links.websiteOrigins), page),
      encyclopediaOrigins: onPage(pick(EDITIONS, links.encyclopediaOrigins), page),
    },
    houseAds: readHouseAdSettings(given.houseAds),
    gameTimings: readGameTimings(given.gameTimings),
    testing: pick(['questionKey', 'startRoute'] as const, given.testing),
  };
}

/** A missing or unusable length keeps the game's own. */
function readGameTimings(value: unknown): GameTimingSettings {
  const given = record(value);
  return {
    countdownStepMs: positive(given.countdownStepMs, COUNTDOWN_STEP_MS),
    mediaTimeoutMs: positive(given.mediaTimeoutMs, MEDIA_TIMEOUT_MS),
    clockTickMs: positive(given.clockTickMs, CLOCK_TICK_MS),
    bombFuseShortestSeconds: positive(given.bombFuseShortestSeconds, BOMB_FUSE_SHORTEST_SECONDS),
    // A spread of 0 gives every turn the same fuse.
    bombFuseSpreadSeconds: notNegative(given.bombFuseSpreadSeconds, BOMB_FUSE_SPREAD_SECONDS),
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

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra?.buildSettings, pageOrigin());
