/*
 * Simulates the ad network in memory: calls are recorded on one shared object, and outcomes come
 * from what the test sets or triggers. A full-screen ad finishes loading or closes only when emit
 * reports it, so a test emits loaded before show can succeed. A consent form settles only through
 * its own answer or fail, and an answered status also becomes what the next information update
 * returns. The native view passes nativeAd down through a context, from which the child parts
 * draw.
 */
import { createElement, useContext, type ComponentType } from 'react';
import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { NativeAdContext } from './nativeContext';
import {
  AdsConsentStatus,
  type AdEvent,
  type AdNetwork,
  type AdRequestOptions,
  type ConsentFormOptions,
  type ConsentInfo,
  type FullScreenAd,
  type NativeAd,
  type NativeAdParts,
  type NativeAdViewProps,
  type RequestConfiguration,
} from './types';

export interface FakeFullScreenAd extends FullScreenAd {
  readonly kind: 'rewarded' | 'interstitial';
  /** Loads started and shows made. */
  readonly loads: number;
  readonly shows: number;
  /**
   * False again once the ad is showing, so a second show needs another load.
   */
  readonly loaded: boolean;
  listenerCount(): number;
  /** Reports an event as the network would. */
  emit(event: AdEvent): void;
}

export interface FakeForm {
  options: ConsentFormOptions;
  /**
   * Settles the pending showForm call and stores the status in info as well.
   */
  answer(status: AdsConsentStatus): void;
  fail(error: Error): void;
}

export interface FakeAds extends AdNetwork {
  /** What the next consent information update answers. */
  info: ConsentInfo;
  /**
   * Applies to one update only; the one after it answers from info again.
   */
  failNextInfoUpdate(error?: Error): void;
  publisherIdsAsked: string[][];
  forms: FakeForm[];
  statusesSet: AdsConsentStatus[];
  configurations: RequestConfiguration[];
  created: FakeFullScreenAd[];
  /** The ad every native view shows; none draws anything while it is null. */
  nativeAd: NativeAd | null;
  /** The props of every native view drawn, latest last. */
  nativeViews: NativeAdViewProps[];
}

function fakeFullScreenAd(kind: FakeFullScreenAd['kind'], adUnitId: string, options: AdRequestOptions): FakeFullScreenAd {
  // load moves idle to loading, a loaded event to loaded, show to showing, and an error or closed
  // event back to idle.
  let state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
  let loads = 0;
  let shows = 0;
  const listeners = new Set<(event: AdEvent) => void>();
  return {
    kind,
    adUnitId,
    options,
    // Getters read the counters at each access; plain properties would stay at their starting 0.
    get loads() {
      return loads;
    },
    get shows() {
      return shows;
    },
    get loaded() {
      return state === 'loaded';
    },
    load() {
      // Ignored calls are not counted: two calls in a row leave loads at 1.
      if (state !== 'idle') return;
      state = 'loading';
      loads += 1;
    },
    show() {
      if (state !== 'loaded') return Promise.reject(new Error('the ad has not loaded'));
      // No event follows by itself; the test emits opened, earned_reward and closed.
      state = 'showing';
      shows += 1;
      return Promise.resolve();
    },
    onAdEvent(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    listenerCount: () => listeners.size,
    emit(event) {
      // The state changes before the listeners run, so one that calls show on loaded, or load on
      // closed, is accepted.
      if (event.type === 'loaded') state = 'loaded';
      if (event.type === 'error' || event.type === 'closed') state = 'idle';
      // Iterates over a copy, so a listener added during the event does not receive that same
      // event.
      [...listeners].forEach((listener) => listener(event));
    },
  };
}

/** A child view that draws one text of the loaded ad, as the app's own views do. */
const fakeText =
  (pick: (ad: NativeAd) => string): ComponentType<{ style?: StyleProp<TextStyle> }> =>
  ({ style }) => {
    const ad = useContext(NativeAdContext);
    return ad ? createElement(Text, { style }, pick(ad)) : null;
  };

/**
 * Shared by all fakes, which works because the parts hold no state and take the ad from the
 * context.
 */
const FAKE_PARTS: Omit<NativeAdParts, 'View'> = {
  AdBadge: ({ style, textStyle }) =>
    useContext(NativeAdContext) ? createElement(View, { style }, createElement(Text, { style: textStyle }, 'Ad')) : null,
  IconView: ({ style }) => {
    const ad = useContext(NativeAdContext);
    return ad ? createElement(Image, { source: ad.icon, style }) : null;
  },
  HeadlineView: fakeText((ad) => ad.headline),
  TaglineView: fakeText((ad) => ad.tagline),
  AdvertiserView: fakeText((ad) => ad.advertiser),
};

/** An ad network for tests: every answer and event comes when the test says so. */
export function createFakeAds(): FakeAds {
  let infoFailure: Error | null = null;
  const fake: FakeAds = {
    info: { status: AdsConsentStatus.UNKNOWN, isRequestLocationInEeaOrUnknown: false },
    failNextInfoUpdate(error = new Error('consent information unavailable')) {
      infoFailure = error;
    },
    publisherIdsAsked: [],
    forms: [],
    statusesSet: [],
    configurations: [],
    created: [],
    nativeAd: null,
    nativeViews: [],
    consent: {
      async requestInfoUpdate(publisherIds) {
        // Recorded before the failure check, so failed updates are listed too.
        fake.publisherIdsAsked.push(publisherIds);
        const failure = infoFailure;
        // Cleared before the throw, so one request to fail affects one update.
        infoFailure = null;
        if (failure) throw failure;
        // A copy, so a later edit to a field of info does not alter an answer already given.
        return { ...fake.info };
      },
      showForm: (options) =>
        new Promise((resolve, reject) => {
          // The promise body runs at once, so the form is in the list as soon as showForm returns.
          fake.forms.push({
            options,
            answer(status) {
              fake.info = { ...fake.info, status };
              resolve({ status });
            },
            fail: reject,
          });
        }),
      async setStatus(status) {
        fake.statusesSet.push(status);
        fake.info = { ...fake.info, status };
      },
    },
    async setRequestConfiguration(configuration) {
      fake.configurations.push(configuration);
    },
    createRewardedAd(adUnitId, options) {
      const ad = fakeFullScreenAd('rewarded', adUnitId, options);
      fake.created.push(ad);
      return ad;
    },
    createInterstitialAd(adUnitId, options) {
      const ad = fakeFullScreenAd('interstitial', adUnitId, options);
      fake.created.push(ad);
      return ad;
    },
    native: {
      View(props: NativeAdViewProps) {
        // Runs at every render, even with no ad to draw, so the list counts renders and not
        // mounted views.
        fake.nativeViews.push(props);
        if (!fake.nativeAd) return null;
        return createElement(NativeAdContext.Provider, { value: fake.nativeAd }, props.children);
      },
      ...FAKE_PARTS,
    },
  };
  return fake;
}
