import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/AppText';
import { AvatarTable, flagFor, shownAvatarId } from '../../../components/avatars';
import { ThemeConstants as T } from '../../../config/theme';

export interface ResultRowProps {
  /** The place in the list; the player's own row has none. */
  rank?: number;
  /** An avatar id; one the table lacks shows the default avatar. */
  photoURL: string;
  /** The country whose flag sits on the avatar; a code without a flag shows none. */
  countryCode: string;
  title: string;
  /** The list's rows show their name in bold. */
  boldTitle?: boolean;
  subtitle: string;
  score: string;
  testID?: string;
}

const AVATAR = T.IS_TABLET ? 50 : 34;
const FLAG = T.IS_TABLET ? 22 : 13;

function Avatar({ photoURL, flag }: { photoURL: string; flag: ImageSourcePropType | undefined }) {
  return (
    <View style={styles.avatar}>
      <Image source={AvatarTable[shownAvatarId(photoURL)].file} style={styles.avatarPicture} />
      {flag ? <Image source={flag} style={styles.flag} testID="row-flag" /> : null}
    </View>
  );
}

/** One result on the list's gradient: place, avatar with its flag, name and how it went, and the score. */
export function ResultRow({ rank, photoURL, countryCode, title, boldTitle, subtitle, score, testID }: ResultRowProps) {
  return (
    <LinearGradient colors={[T.PRIMARY_LIGHT, T.PRIMARY]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.row} testID={testID}>
      {rank !== undefined ? <Text style={styles.rank}>{rank}</Text> : null}
      <Avatar photoURL={photoURL} flag={flagFor(countryCode)} />
      <View style={styles.texts}>
        <Text style={[styles.title, boldTitle ? styles.bold : null]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Text style={styles.score} testID={testID ? `${testID}-score` : undefined}>
        {score}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginHorizontal: T.MARGIN_SIDE,
    marginTop: 6,
    borderRadius: 10,
  },
  rank: { color: T.TEXT_LIGHT, fontWeight: 'bold', fontSize: T.FONTSIZE_MENU, minWidth: 28 },
  avatar: { width: AVATAR, height: AVATAR },
  avatarPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  flag: { position: 'absolute', right: -2, bottom: -2, width: FLAG, height: FLAG, borderRadius: FLAG / 2 },
  texts: { flex: 1, marginLeft: 14 },
  title: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_MENU, fontFamily: T.FONT_FAMILY_HEADER },
  bold: { fontWeight: 'bold' },
  subtitle: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_BODY, fontFamily: T.FONT_FAMILY_BODY },
  score: { color: T.TEXT_LIGHT, fontWeight: 'bold', fontSize: T.FONTSIZE_MENU, marginLeft: 8 },
});
