import { BuildFlavour } from '../config/buildFlavour';
import { ThemeConstants as T } from '../config/theme';
import { t } from '../locales';
import { GameRow, type RowLabels } from './GameRow';
import {
  leaderboardGameEntries,
  multiplayerGameEntries,
  singleplayerGameEntries,
  unpublishedGameEntries,
} from './gameMenus';
import type { KitNavigation } from './kitNavigation';
import type { MenuEntry } from './menuEntry';
import { MenuList } from './MenuList';
import { systemPicture } from './systemPictures';

// Built once, when the kit first loads: texts and colours stay as they were then.
const LEADERBOARD = leaderboardGameEntries(t, systemPicture, T, BuildFlavour.useTarvelionColor);
const SINGLEPLAYER = singleplayerGameEntries(t, systemPicture, T);
const UNPUBLISHED = unpublishedGameEntries(t, systemPicture, T);
const MULTIPLAYER = multiplayerGameEntries(t, systemPicture, T);

interface MenuProps {
  navigation: KitNavigation;
}

function GameMenu({ entries, labels, navigation }: MenuProps & { entries: readonly MenuEntry[]; labels: RowLabels }) {
  return (
    <MenuList
      entries={entries}
      renderRow={(entry) => (
        <GameRow
          entry={entry}
          labels={labels}
          titleColor={T.TARVELION_GOLD_COLOR}
          onPress={() => {
            if (entry.navigate) navigation.navigate(entry.navigate);
          }}
          testID={`game-row-${entry.navigate}`}
        />
      )}
    />
  );
}

/** The four daily leaderboard games of the Daily tab. */
export function LeaderboardGameMenu({ navigation }: MenuProps) {
  return <GameMenu entries={LEADERBOARD} labels="time" navigation={navigation} />;
}

/** The free-play games of the Training tab. */
export function SingleplayerGameMenu({ navigation }: MenuProps) {
  return <GameMenu entries={SINGLEPLAYER} labels="time" navigation={navigation} />;
}

/** The review of unpublished questions, under the free-play games. */
export function UnpublishedGameMenu({ navigation }: MenuProps) {
  return <GameMenu entries={UNPUBLISHED} labels="time" navigation={navigation} />;
}

/** The games for several players on one device, on the Board tab. */
export function MultiplayerGameMenu({ navigation }: MenuProps) {
  return <GameMenu entries={MULTIPLAYER} labels="playersAndTime" navigation={navigation} />;
}
