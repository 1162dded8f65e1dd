/*
 * Fills the screen with one house ad: a bar with a status text and a close button, and the
 * creative below it. The view holds no timer; a rewarded ad's countdown moves when the parent
 * renders it again with a new secondsLeft. Closing goes straight to the ad's own close callback.
 */
import { Feather } from '../../icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ThemeConstants as T } from '../../../config/theme';
import { t } from '../../../locales';
import type { Presentation } from '../../../platform/ads';
import { Text } from '../../AppText';

/**
 * Everything but the consent form, so a new kind added to Presentation would land here and be
 * treated by status() as a rewarded ad.
 */
type FullScreen = Exclude<Presentation, { kind: 'consent' }>;

/**
 * Used for both width and height, so the picture gets a square box.
 */
const PICTURE_SIZE = 2 * T.BRICK_WIDTH;

/**
 * Words for the bar, for display alone; no reward is granted here.
 */
function status(ad: FullScreen): string {
  if (ad.kind === 'interstitial') return 'Ad';
  // With secondsLeft 3 this reads "Reward in 3 s"; at 0 it turns to "Reward earned". The
  // interstitial has left above, which lets TypeScript see secondsLeft here.
  return ad.secondsLeft > 0 ? `Reward in ${ad.secondsLeft} s` : 'Reward earned';
}

/** A house interstitial, or a rewarded "video" with its countdown; both fill the screen. */
export function FullScreenAdView({ ad }: { ad: FullScreen }) {
  // The close button below is drawn during the countdown too, and calls ad.close whatever
  // secondsLeft says.
  const { creative } = ad;
  return (
    <View style={styles.screen} accessibilityViewIsModal testID={`house-${ad.kind}`}>
      <View style={styles.bar}>
        <Text accessibilityLiveRegion="polite" style={styles.status} testID="house-ad-status">
          {status(ad)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
          onPress={ad.close}
          testID="house-ad-close"
        >
          <Feather name="x" size={28} color={T.TEXT_LIGHT} />
        </Pressable>
      </View>
      <View style={styles.content}>
        <Image source={creative.picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.headline}>{creative.headline}</Text>
        <Text style={styles.tagline}>{creative.tagline}</Text>
        <Text style={styles.advertiser}>{creative.advertiser}</Text>
      </View>
    </View>
  );
}

/**
 * The bar keeps its natural height and content takes the rest through flex: 1, which centres the
 * creative in the space under the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.PRIMARY_DARK },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: T.MARGIN_SIDE,
    paddingTop: T.MARGIN_TOP + 10,
  },
  status: { fontSize: T.FONTSIZE_BODY, color: T.TEXT_LIGHT, fontWeight: 'bold' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: T.MARGIN_SIDE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: 24 },
  headline: { fontSize: T.FONTSIZE_TITLE_SMALLER, fontWeight: 'bold', color: T.TARVELION_GOLD_COLOR, textAlign: 'center' },
  tagline: { fontSize: T.FONTSIZE_MENU, color: T.TEXT_LIGHT, textAlign: 'center', marginTop: 10 },
  advertiser: { fontSize: T.FONTSIZE_BODY, color: T.TEXT_SECONDARY, marginTop: 16 },
});
