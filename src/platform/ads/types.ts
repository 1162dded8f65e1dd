import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The network's consent status codes; the app stores them as JSON. */
export const AdsConsentStatus = {
  UNKNOWN: 0,
  NON_PERSONALIZED: 1,
  PERSONALIZED: 2,
} as const;
export type AdsConsentStatus = (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];

export interface ConsentInfo {
  status: AdsConsentStatus;
  /** The request comes from the European Economic Area, or from a place the network cannot tell. */
  isRequestLocationInEeaOrUnknown: boolean;
}

export interface ConsentFormOptions {
  /** Address of the privacy page the form links to. */
  privacyPolicy: string;
  withPersonalizedAds: boolean;
  withNonPersonalizedAds: boolean;
}

export interface AdsConsent {
  requestInfoUpdate(publisherIds: string[]): Promise<ConsentInfo>;
  /** Shows the form and gives the status the player chose; the network keeps it. */
  showForm(options: ConsentFormOptions): Promise<{ status: AdsConsentStatus }>;
  setStatus(status: AdsConsentStatus): Promise<void>;
}

export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

export interface RequestConfiguration {
  testDeviceIdentifiers: string[];
  maxAdContentRating: MaxAdContentRating;
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  requestNonPersonalizedAdsOnly: boolean;
}

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
  keywords: string[];
}

export interface Reward {
  type: string;
  amount: number;
}

export type AdEvent =
  | { type: 'loaded' }
  | { type: 'error'; error: Error }
  | { type: 'opened' }
  | { type: 'earned_reward'; reward: Reward }
  | { type: 'closed' };

/** A rewarded or interstitial ad: one unit and request, loaded and shown again and again. */
export interface FullScreenAd {
  readonly adUnitId: string;
  readonly options: AdRequestOptions;
  /** Starts a load; does nothing while one is under way, loaded or on screen. */
  load(): void;
  /** Shows the loaded ad; rejects when none is loaded. */
  show(): Promise<void>;
  /** Subscribes to the ad's events; gives the function that ends the subscription. */
  onAdEvent(listener: (event: AdEvent) => void): () => void;
}

/** The content of a loaded native ad. */
export interface NativeAd {
  headline: string;
  tagline: string;
  advertiser: string;
  icon: ImageSourcePropType;
  aspectRatio: number;
}

export interface NativeAdViewProps {
  adUnitID: string;
  /** Time between two ads while the view is on screen. */
  refreshInterval: number;
  /** Time between the first drawing and the first request. */
  delayRequest: number;
  style?: StyleProp<ViewStyle>;
  /** Laid out with the network's child views, which it fills from the loaded ad. */
  children?: ReactNode;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdLeftApplication?: () => void;
  onAdClicked?: () => void;
  onAdImpression?: () => void;
  onNativeAdLoaded?: (ad: NativeAd) => void;
}

/** The child views of a native ad view; each draws nothing outside one. */
export interface NativeAdParts {
  View: ComponentType<NativeAdViewProps>;
  /** The badge that marks the block as an ad; `text` is the word for "Ad" in the player's language. */
  AdBadge: ComponentType<{ style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle>; text?: string }>;
  IconView: ComponentType<{ style?: StyleProp<ImageStyle> }>;
  HeadlineView: ComponentType<{ style?: StyleProp<TextStyle> }>;
  TaglineView: ComponentType<{ style?: StyleProp<TextStyle> }>;
  AdvertiserView: ComponentType<{ style?: StyleProp<TextStyle> }>;
}

export interface AdNetwork {
  consent: AdsConsent;
  /** Governs the native ads. */
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  createRewardedAd(adUnitId: string, options: AdRequestOptions): FullScreenAd;
  createInterstitialAd(adUnitId: string, options: AdRequestOptions): FullScreenAd;
  native: NativeAdParts;
}

/** One house ad: a game of this app, told in the player's language. */
export interface HouseCreative {
  headline: string;
  tagline: string;
  advertiser: string;
  picture: ImageSourcePropType;
}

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
