/*
 * Builds the list of house ads from translated texts and bundled pictures, all under one
 * advertiser name.
 */
import { appTranslationFor } from '../../../config/buildFlavour';
import { t } from '../../../locales';
import type { HouseCreative } from '../../../platform/ads';

/** The house ads: the app's own games, in the player's language. */
export function houseCreatives(): HouseCreative[] {
  // Read inside the function, so each call follows the language t() uses at that moment; a module
  // constant would keep the first one.
  const advertiser = appTranslationFor(t('lang')).name;
  // Metro resolves require at build time, so the paths must stay literal strings and cannot be
  // built from the game's key.
  return [
    { headline: t('bomb'), tagline: t('bombDescription1'), picture: require('../../../../assets/media/ads/bomb.png') },
    { headline: t('party'), tagline: t('partyDescription2'), picture: require('../../../../assets/media/ads/party.png') },
    { headline: t('show'), tagline: t('showDescription2'), picture: require('../../../../assets/media/ads/show.png') },
    { headline: t('reaction'), tagline: t('reactionDescription2'), picture: require('../../../../assets/media/ads/reaction.png') },
    { headline: t('buzz'), tagline: t('buzzDescription1'), picture: require('../../../../assets/media/ads/buzz.png') },
  ].map((creative) => ({ ...creative, advertiser }));
}
