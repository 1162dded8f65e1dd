/*
 * Makes a view component that plays the part of a native ad view with house ads. Timers request an
 * ad after `delayRequest` and again at every refresh; each arrival takes the next creative, stores
 * it in state and reports it. Children read the current ad from NativeAdContext, and a press
 * anywhere on the view is reported as a click.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { NativeAdContext } from './nativeContext';
import type { HouseCreative, NativeAd, NativeAdViewProps } from './types';

export interface HouseNativeSetup {
  /** Wait until a requested ad arrives; negative: it never does. */
  loadDelayMs: number;
  nextCreative: () => HouseCreative;
}

function nativeAd(creative: HouseCreative): NativeAd {
  const { headline, tagline, advertiser, picture } = creative;
  // The pictures are square.
  return { headline, tagline, advertiser, icon: picture, aspectRatio: 1 };
}

/** A native ad view of house ads: nothing until the first ad arrives, then a new one at every refresh. */
export function createHouseNativeAdView({ loadDelayMs, nextCreative }: HouseNativeSetup): ComponentType<NativeAdViewProps> {
  return function HouseNativeAdView(props: NativeAdViewProps) {
    const { adUnitID, refreshInterval, delayRequest } = props;
    const [ad, setAd] = useState<NativeAd | null>(null);
    // Timers and effects read callbacks through this ref, so a parent passing new functions on
    // each render does not restart the ad cycle.
    const latest = useRef(props);
    latest.current = props;

    useEffect(() => {
      // A set, because loads can overlap: with a load delay longer than the refresh interval, a
      // second request starts before the first arrives.
      const arrivals = new Set<ReturnType<typeof setTimeout>>();
      let refresh: ReturnType<typeof setInterval> | undefined;
      const request = () => {
        if (loadDelayMs < 0) return;
        const arrival = setTimeout(() => {
          arrivals.delete(arrival);
          // The creative is taken on arrival, not on request, so a cancelled load uses none up.
          const next = nativeAd(nextCreative());
          setAd(next);
          latest.current.onNativeAdLoaded?.(next);
          latest.current.onAdLoaded?.();
        }, loadDelayMs);
        arrivals.add(arrival);
      };
      const first = setTimeout(() => {
        request();
        // Counted from the first request, not from its arrival: with a delay of 200, a load of 500
        // and a refresh of 120,000, ads arrive at 700 and 120,700 ms. Zero or less means no
        // refresh.
        if (refreshInterval > 0) refresh = setInterval(request, refreshInterval);
      }, delayRequest);
      // Also runs when the ad unit or a timing changes; the ad on screen then stays until the next
      // one arrives.
      return () => {
        clearTimeout(first);
        clearInterval(refresh);
        arrivals.forEach(clearTimeout);
      };
    }, [adUnitID, refreshInterval, delayRequest]);

    // Each arrival is a new object, so a creative that comes round again counts as another
    // impression.
    useEffect(() => {
      if (ad) latest.current.onAdImpression?.();
    }, [ad]);

    if (!ad) return null;
    return (
      <NativeAdContext.Provider value={ad}>
        <Pressable
          accessibilityRole="button"
          onPress={() => latest.current.onAdClicked?.()}
          style={props.style}
          testID="house-native-ad"
        >
          {props.children}
        </Pressable>
      </NativeAdContext.Provider>
    );
  };
}
