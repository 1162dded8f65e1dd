import { BuildFlavour } from '../config/buildFlavour';
import { buildSettings } from '../config/buildSettings';
import { ThemeConstants as T } from '../config/theme';
import type { StoreSettings } from './listMenus';

/** This build's store ids and hosts, for the list menus' links. */
export const STORE_SETTINGS: StoreSettings = {
  isIOS: T.IS_IOS,
  appStoreOrigin: buildSettings.links.appStoreOrigin,
  googlePlayOrigin: buildSettings.links.googlePlayOrigin,
  appleFreeVersionID: BuildFlavour.appleFreeVersionID,
  appleNewVersionID: BuildFlavour.appleNewVersionID,
  androidNewVersionID: BuildFlavour.androidNewVersionID,
  appStoreAffiliateToken: BuildFlavour.appStoreAffiliateToken,
  supportMailAddress: buildSettings.supportMailAddress,
};
