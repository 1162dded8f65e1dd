import { View } from 'react-native';

import { appTranslationFor } from '../config/buildFlavour';
import { ThemeConstants as T } from '../config/theme';
import { t } from '../locales';
import { GameRow } from './GameRow';
import type { KitNavigation } from './kitNavigation';
import { deprecatedEntry, promotionEntries, settingsEntry } from './listMenus';
import { runMenuTap } from './runMenuTap';
import { STORE_SETTINGS } from './storeSettings';
import { systemPicture } from './systemPictures';

const PROMOTION_PICTURES = [
  require('../config/images/appPromotion1.png'),
  require('../config/images/appPromotion2.png'),
  require('../config/images/appPromotion3.png'),
] as const;

// Built once, when the kit first loads, in the start-up language.
const PROMOTIONS = promotionEntries(appTranslationFor(t('lang')), T.IS_IOS, PROMOTION_PICTURES);
const SETTINGS = settingsEntry(t, systemPicture, T.PRIMARY);
const DEPRECATED = deprecatedEntry(t, systemPicture, T.WARNING_COLOR, STORE_SETTINGS);

/** Up to three of the maker's other apps, from the build's promotion texts and links. */
export function PromotionMenu() {
  return (
    <View>
      {PROMOTIONS.map((entry, index) => (
        <GameRow
          key={index}
          entry={entry}
          labels="none"
          titleColor={T.TEXT_LIGHT}
          tile="share"
          onPress={() => runMenuTap(entry)}
          testID={`promotion-${index}`}
        />
      ))}
    </View>
  );
}

/** One row that opens the settings screen. */
export function SettingsMenu({ navigation }: { navigation: KitNavigation }) {
  return (
    <GameRow
      entry={SETTINGS}
      labels="none"
      titleColor={T.TARVELION_GREEN_COLOR}
      onPress={() => runMenuTap(SETTINGS, navigation)}
      testID="settings-menu"
    />
  );
}

/** The end-of-life notice, pointing to the successor app. */
export function DeprecatedWarning(_props: { navigation?: KitNavigation }) {
  return (
    <GameRow
      entry={DEPRECATED}
      labels="none"
      titleColor={T.TEXT_LIGHT}
      onPress={() => runMenuTap(DEPRECATED)}
      testID="deprecated-warning"
    />
  );
}
