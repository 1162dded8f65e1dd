import { StyleSheet } from 'react-native';

import { appTranslationFor } from '../config/buildFlavour';
import { ThemeConstants as T } from '../config/theme';
import { t } from '../locales';
import { GradientRow } from './GradientRow';
import type { KitNavigation } from './kitNavigation';
import { editorEntries, infoEntries } from './listMenus';
import type { MenuEntry } from './menuEntry';
import { MenuList } from './MenuList';
import { runMenuTap } from './runMenuTap';
import { STORE_SETTINGS } from './storeSettings';
import { systemPicture } from './systemPictures';

const APP = appTranslationFor(t('lang'));
// Built once, when the kit first loads, in the start-up language.
const EDITOR = editorEntries(t, APP, systemPicture, STORE_SETTINGS);
const INFO = infoEntries(t, APP, systemPicture, STORE_SETTINGS);

interface MenuProps {
  navigation: KitNavigation;
}

function ListMenu({ entries, navigation, name }: MenuProps & { entries: readonly MenuEntry[]; name: string }) {
  return (
    <MenuList
      entries={entries}
      renderRow={(entry) => (
        <GradientRow
          picture={entry.image}
          title={entry.title}
          subtitle={entry.description}
          endColor={T.TARVELION_GOLD_COLOR}
          onPress={() => runMenuTap(entry, navigation)}
          style={styles.row}
          testID={`${name}-${entries.indexOf(entry)}`}
        />
      )}
    />
  );
}

/** What a player can do for the game: translate, write questions, tell a friend. */
export function EditorMenu({ navigation }: MenuProps) {
  return <ListMenu entries={EDITOR} navigation={navigation} name="editor-menu" />;
}

/** The maker's apps, the support mail, the social pages and website, the settings screen. */
export function InfoMenu({ navigation }: MenuProps) {
  return <ListMenu entries={INFO} navigation={navigation} name="info-menu" />;
}

const styles = StyleSheet.create({
  row: { marginTop: 3 },
});
