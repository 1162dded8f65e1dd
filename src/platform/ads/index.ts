import { buildSettings } from '../../config/buildSettings';
import { storage } from '../storage';
import { houseCreatives } from './creatives';
import { createHouseAds } from './houseAds';
import { createAdPresenter } from './presenter';
import type { AdNetwork } from './types';

export * from './types';
export { AdsHost } from './AdsHost';

/** What the house ads put over the app; the App root mounts an AdsHost for it. */
export const adPresenter = createAdPresenter();

/** The app's one ad network. */
export const ads: AdNetwork = createHouseAds({
  settings: buildSettings.houseAds,
  storage,
  presenter: adPresenter,
  creatives: houseCreatives,
});
