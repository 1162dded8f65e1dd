import { View } from 'react-native';

import { MyBannerAd } from '../../components/ads';
import { BuildFlavour } from '../../config/buildFlavour';
import { bannerPlace, type BannerPlace, type BannerTab } from './bannerPlacement';

/** The tab's native ad banner, drawn only at the place the streak gives it. */
export function TabBanner({ tab, streak, at }: { tab: BannerTab; streak: number; at: Exclude<BannerPlace, 'none'> }) {
  if (bannerPlace(tab, streak, BuildFlavour) !== at) return null;
  return (
    <View testID={`banner-${at}`}>
      <MyBannerAd media={false} type="image" delay={200} />
    </View>
  );
}
