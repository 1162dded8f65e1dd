import { buildSettings } from '../../config/buildSettings';
import { createAdPresenter, createHouseAds, type AdNetwork } from '../../platform/ads';
import { storage } from '../../platform/storage';
import { houseCreatives } from './house/creatives';
import { houseNativeParts } from './house/nativeParts';

/** What the house ads put over the app; the App root mounts an AdsHost for it. */
export const adPresenter = createAdPresenter();

/** The app's one ad network: the house ads, which promote the app's own games. */
export const ads: AdNetwork = createHouseAds({
  settings: buildSettings.houseAds,
  storage,
  presenter: adPresenter,
  creatives: houseCreatives,
  nativeParts: houseNativeParts,
});
