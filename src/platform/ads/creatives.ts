import type { ImageSourcePropType } from 'react-native';

import { appTranslationFor } from '../../config/buildFlavour';
import { t } from '../../locales';

/** One house ad: a game of this app, told in the player's language. */
export interface HouseCreative {
  headline: string;
  tagline: string;
  advertiser: string;
  picture: ImageSourcePropType;
}

export function houseCreatives(): HouseCreative[] {
  const advertiser = appTranslationFor(t('lang')).name;
  return [
    { headline: t('bomb'), tagline: t('bombDescription1'), picture: require('../../../assets/media/ads/bomb.png') },
    { headline: t('party'), tagline: t('partyDescription2'), picture: require('../../../assets/media/ads/party.png') },
    { headline: t('show'), tagline: t('showDescription2'), picture: require('../../../assets/media/ads/show.png') },
    { headline: t('reaction'), tagline: t('reactionDescription2'), picture: require('../../../assets/media/ads/reaction.png') },
    { headline: t('buzz'), tagline: t('buzzDescription1'), picture: require('../../../assets/media/ads/buzz.png') },
  ].map((creative) => ({ ...creative, advertiser }));
}

/** Hands out the items in turn, from a list made at the first request. */
export function rotation<T>(make: () => readonly T[]): () => T {
  let items: readonly T[] | null = null;
  let next = 0;
  return () => {
    items ??= make();
    const item = items[next % items.length];
    next += 1;
    return item;
  };
}
