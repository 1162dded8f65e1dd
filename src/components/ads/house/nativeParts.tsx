/*
 * Supplies the small views that make up a native ad. They take no ad as a prop but read it from
 * NativeAdContext, so they work at any depth under its provider and draw nothing while the context
 * is empty.
 */
import { useContext } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NativeAdContext, type NativeAd, type NativeAdParts } from '../../../platform/ads';
import { Text } from '../../AppText';

/**
 * Uses the context merely as a sign that an ad is there; the text comes from the caller or
 * defaults to "Ad".
 */
export function AdBadge({ style, textStyle, text = 'Ad' }: { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle>; text?: string }) {
  if (!useContext(NativeAdContext)) return null;
  return (
    <View style={style} testID="ad-badge">
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

export function IconView({ style }: { style?: StyleProp<ImageStyle> }) {
  const ad = useContext(NativeAdContext);
  return ad ? <Image source={ad.icon} style={style} accessibilityIgnoresInvertColors /> : null;
}

/**
 * Makes a component from a picker. Call it at module level, as below: a call during render would
 * give a new component type each time, and React would remount the text.
 */
function adText(pick: (ad: NativeAd) => string) {
  return function AdText({ style }: { style?: StyleProp<TextStyle> }) {
    const ad = useContext(NativeAdContext);
    return ad ? <Text style={style}>{pick(ad)}</Text> : null;
  };
}

export const HeadlineView = adText((ad) => ad.headline);
export const TaglineView = adText((ad) => ad.tagline);
export const AdvertiserView = adText((ad) => ad.advertiser);

/** The house network's native ad child views, in the app's text. */
export const houseNativeParts: Omit<NativeAdParts, 'View'> = { AdBadge, IconView, HeadlineView, TaglineView, AdvertiserView };
