import { StyleSheet, View } from 'react-native';

import { AppConstants } from '../../config/appConstants';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import type { NativeAd } from '../../platform/ads';
import { nativeUnitFor } from './nativeUnits';
import { ads } from './network';
import { logger } from '../../platform/log';

export interface NativeAdInputs {
  /** Carried for the callers; nothing reads it. */
  media: boolean;
  /**
   * Exactly `'image'` selects the image unit; any other string takes the video unit.
   */
  type: string;
  /** Wait before the first ad is requested. */
  delay?: number;
}

const NATIVE_REFRESH_MS = 120_000;
const AD_GREEN = 'green';
// Green letters need a light ground to be read on the brand colour.
const BADGE_GROUND = '#ffffff';
const ADVERTISER_GREY = 'grey';

/**
 * Looked up once on import, since the platform cannot change while the app runs.
 */
const UNITS = { image: nativeUnitFor('image', T.IS_IOS), video: nativeUnitFor('video', T.IS_IOS) };

const log = {
  onAdLoaded: () => logger.log('Ad has loaded successfully'),
  onAdFailedToLoad: (error: Error) => logger.log(error),
  onAdLeftApplication: () => logger.log('ad has left the application'),
  onAdClicked: () => logger.log('User has clicked the ad'),
  onAdImpression: () => logger.log('Ad impressionr recorded'),
  onNativeAdLoaded: (ad: NativeAd) => {
    logger.log(ad);
    logger.log('Views have populated with the Ad');
    logger.log(ad.aspectRatio);
  },
};

/**
 * The `look` prop takes its type from this object, so an entry added here is accepted without a
 * separate type to update.
 */
const looks = {
  banner: { background: T.PRIMARY, tagline: T.TEXT_LIGHT, iconRadius: 10, separator: true },
  question: { background: T.SCREEN_BACKGROUND_COLOR, tagline: T.TEXT_PRIMARY, iconRadius: 0, separator: false },
} as const;

function NativeAdBlock({ type, delay = 0, look }: NativeAdInputs & { look: (typeof looks)[keyof typeof looks] }) {
  if (!AppConstants.SHOW_ADS) return null;
  const { View: NativeAdView, AdBadge, IconView, HeadlineView, TaglineView, AdvertiserView } = ads.native;
  return (
    <NativeAdView
      adUnitID={type === 'image' ? UNITS.image : UNITS.video}
      refreshInterval={NATIVE_REFRESH_MS}
      delayRequest={delay}
      style={[styles.view, { backgroundColor: look.background }]}
      {...log}
    >
      {look.separator ? <View style={styles.separator} /> : null}
      <View style={styles.row}>
        <IconView style={[styles.icon, { borderRadius: look.iconRadius }]} />
        <View style={styles.texts}>
          {/* Above the headline, where it takes nothing from the texts' width. */}
          <AdBadge style={styles.badge} textStyle={styles.badgeText} text={t('adBadge')} />
          <HeadlineView style={styles.headline} />
          <TaglineView style={[styles.tagline, { color: look.tagline }]} />
          <AdvertiserView style={styles.advertiser} />
        </View>
      </View>
    </NativeAdView>
  );
}

/** A native ad block on the brand colour. */
export function MyBannerAd(props: NativeAdInputs) {
  return <NativeAdBlock {...props} look={looks.banner} />;
}

/** The same block in light colours, for under a question. */
export function MyBannerQuestionAd(props: NativeAdInputs) {
  return <NativeAdBlock {...props} look={looks.question} />;
}

const styles = StyleSheet.create({
  // The block's contents keep clear of its edges.
  view: { marginHorizontal: 24, paddingHorizontal: 12 },
  separator: { height: 1, backgroundColor: T.PRIMARY },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  // 15 high and at least 15 wide: the word for "Ad" is longer in most languages.
  badge: {
    alignSelf: 'flex-start',
    minWidth: 15,
    height: 15,
    paddingHorizontal: 2,
    marginBottom: 4,
    backgroundColor: BADGE_GROUND,
    borderWidth: 1,
    borderColor: AD_GREEN,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 13, color: AD_GREEN },
  icon: { width: T.BRICK_WIDTH, height: T.BRICK_WIDTH },
  texts: { flex: 1, marginLeft: 20 },
  headline: {
    fontWeight: 'bold',
    fontSize: T.FONTSIZE_MENU,
    fontFamily: T.FONT_FAMILY_HEADER,
    color: T.TARVELION_GOLD_COLOR,
    marginBottom: 5,
  },
  tagline: { fontSize: T.FONTSIZE_BODY, fontFamily: T.FONT_FAMILY_BODY },
  advertiser: { fontSize: 10, color: ADVERTISER_GREY },
});
