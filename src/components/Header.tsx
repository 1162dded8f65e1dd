import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { appTranslationFor } from '../config/buildFlavour';
import { ThemeConstants as T } from '../config/theme';
import { t, type LocaleKey } from '../locales';
import { Text } from './AppText';
import { AvatarTable, type AvatarId } from './avatars';
import { dateSubtitle } from './dateSubtitle';
import { wordFitSize } from './textFit';
import type { KitNavigation } from './kitNavigation';
import { TitleText } from './Themed';

const TICKET = require('../../assets/media/system/ticket.png');
const LIFEBUOY = require('../../assets/media/system/lifebuoy.png');

export interface HeaderProps {
  /** Absent: the app's slogan in the current language. */
  title?: string;
  /** Absent: today's date, written out. Shown upper-cased. */
  subtitle?: string;
  /** The player's avatar; without it there is neither avatar nor wallet. */
  photo?: AvatarId;
  navigation?: KitNavigation;
  /** The route the avatar picker returns to. */
  navigationRef?: string;
  tickets?: number;
  lifelines?: number;
  showVallet?: boolean;
}

// The date asks for locale keys only: the language, the month names, ordinals and separators.
const dateText = (key: string) => String(t(key as LocaleKey));

/** A count is shown for every value but absent and zero, negative ones included. */
const shows = (count: number | undefined): count is number => count !== undefined && count !== 0;

function WalletBadge({ picture, count, testID }: { picture: ImageSourcePropType; count: number; testID: string }) {
  return (
    <View testID={testID}>
      <Image source={picture} style={styles.walletPicture} />
      <View style={styles.count}>
        <Text style={styles.countText}>{count}</Text>
      </View>
    </View>
  );
}

/** Heads a tab or result screen: subtitle and title, and on request the avatar and the wallet. */
export function Header({ title, subtitle, photo, navigation, navigationRef = '', tickets, lifelines, showVallet = false }: HeaderProps) {
  const shownTitle = title ?? appTranslationFor(t('lang')).slogan;
  // Read at every drawing, so a header drawn after midnight shows the new day.
  const shownSubtitle = (subtitle ?? dateSubtitle(new Date(), dateText)).toUpperCase();
  const titleColumn = photo !== undefined ? TITLE_COLUMN_BESIDE_AVATAR : TITLE_COLUMN;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.subtitle}>{shownSubtitle}</Text>
        <TitleText text={shownTitle} color="white" size={wordFitSize(shownTitle, titleColumn, T.FONTSIZE_TITLE, TITLE_GLYPH_EM)} />
      </View>
      {photo !== undefined ? (
        <View style={styles.right}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('avatars')}
            onPress={() => navigation?.navigate('Avatars', { navigationRef })}
            testID="header-avatar"
          >
            <Image source={AvatarTable[photo].file} style={styles.avatar} />
          </TouchableOpacity>
          {showVallet ? (
            <View style={styles.wallet}>
              {shows(tickets) ? <WalletBadge picture={TICKET} count={tickets} testID="wallet-tickets" /> : null}
              {shows(lifelines) ? <WalletBadge picture={LIFEBUOY} count={lifelines} testID="wallet-lifelines" /> : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const AVATAR = 3 * T.MARGIN_SIDE;
// The title's column: the row inside its side margins, five of its seven parts beside an avatar.
const TITLE_COLUMN = T.WIDTH - 2 * T.MARGIN_SIDE;
const TITLE_COLUMN_BESIDE_AVATAR = (5 / 7) * TITLE_COLUMN;
// The title's large bold letters run wider than body text: "Millionärsquiz" is 0.67 of its size a letter.
const TITLE_GLYPH_EM = 0.7;
const WALLET_PICTURE = T.IS_TABLET ? 50 : 34;
// The toolkit's "success" green of its count badges.
const BADGE_GREEN = '#52c41a';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: T.MARGIN_TOP,
    paddingHorizontal: T.MARGIN_SIDE,
    paddingBottom: T.MARGIN_SIDE / 2,
  },
  left: { flex: 5, alignItems: 'flex-start', justifyContent: 'flex-end' },
  subtitle: { fontSize: T.FONTSIZE_SUBTITLE, fontWeight: '700', color: T.TEXT_SECONDARY, marginBottom: T.MARGIN_SIDE / 2 },
  right: { flex: 2, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: T.PRIMARY },
  wallet: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between' },
  walletPicture: { width: WALLET_PICTURE, height: WALLET_PICTURE, borderRadius: WALLET_PICTURE / 2 },
  count: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_GREEN,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  countText: { color: '#ffffff', fontSize: 10 },
});
