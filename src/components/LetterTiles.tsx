import { ImageBackground, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { appTranslationFor, BuildFlavour } from '../config/buildFlavour';
import { ThemeConstants as T } from '../config/theme';
import { t } from '../locales';
import { Text } from './AppText';
import {
  brandLook,
  BRAND_TILES,
  diplomaLook,
  DIPLOMA_TILES,
  titleLetterSize,
  titleLook,
  titleTiles,
  type LetterTile,
  type TileLook,
} from './letterTiles';

const FOOTER_PICTURE = require('../../assets/media/system/footer.png');

// Taken once at start-up, in the start-up language, like the menus.
const TITLE_LOOK = titleLook(T.IS_TABLET, titleLetterSize(T.WIDTH, appTranslationFor(t('lang')).name));
const BRAND_LOOK = brandLook(T.IS_TABLET);
const DIPLOMA_LOOK = diplomaLook(T.IS_TABLET);
const TITLE_COLOURS = { primary: T.PRIMARY, header: T.HEADER_COLOR };
const BRAND_TITLE_LOOK = titleLook(T.IS_TABLET, T.IS_TABLET ? 30 : 20);
const BRAND_TITLE_COLOURS = { primary: BuildFlavour.appColor, header: BuildFlavour.appColor };

interface TileRowProps {
  tiles: readonly LetterTile[];
  look: TileLook;
  letterStyle: StyleProp<TextStyle>;
  /** Only the Diploma keeps its margin on the right alone. */
  rightMarginOnly?: boolean;
}

function TileRow({ tiles, look, letterStyle, rightMarginOnly }: TileRowProps) {
  const margin = rightMarginOnly ? { marginRight: look.margin } : { margin: look.margin };
  return tiles.map((tile, index) => (
    <View key={index} style={[styles.tile, margin, { borderRadius: look.radius, backgroundColor: tile.background }]}>
      <Text style={[letterStyle, { fontSize: look.letterSize }]}>{tile.letter}</Text>
    </View>
  ));
}

/** A text in light letter tiles that shimmer a little differently at every drawing. */
export function Title({ text }: { text?: string }) {
  const tiles = titleTiles(text ?? appTranslationFor(t('lang')).slogan, TITLE_COLOURS, Math.random);
  return (
    <View style={styles.titleColumn}>
      <View style={styles.titleRow}>
        <TileRow tiles={tiles} look={TITLE_LOOK} letterStyle={styles.titleLetter} />
      </View>
    </View>
  );
}

/** A game screen's title in tiles of the brand colour, shaded afresh at every drawing, in the brand's text colour. */
export function BrandTitle({ text, testID }: { text: string; testID?: string }) {
  const tiles = titleTiles(text, BRAND_TITLE_COLOURS, Math.random);
  return (
    <View style={styles.brandTitleRow} accessible accessibilityRole="header" accessibilityLabel={text} testID={testID}>
      <TileRow tiles={tiles} look={BRAND_TITLE_LOOK} letterStyle={styles.brandTitleLetter} />
    </View>
  );
}

function BrandWord() {
  return (
    <View style={styles.brandRow}>
      <TileRow tiles={BRAND_TILES} look={BRAND_LOOK} letterStyle={styles.brandLetter} />
    </View>
  );
}

/** The brand word on coloured and grey tiles, on a dark band. */
export function Logo() {
  return (
    <View style={styles.band}>
      <BrandWord />
    </View>
  );
}

/** The brand band over a faint picture, closing a scrolling screen. */
export function Footer() {
  return (
    <ImageBackground
      source={FOOTER_PICTURE}
      resizeMode="contain"
      imageStyle={styles.footerPicture}
      accessible
      accessibilityRole="image"
      style={[styles.band, styles.footer]}
    >
      <BrandWord />
    </ImageBackground>
  );
}

/** DIPLŌMA on alternating grey tiles: the top bar of the result screens. */
export function Diploma() {
  return (
    <View style={styles.diplomaRow}>
      <TileRow
        tiles={DIPLOMA_TILES}
        look={DIPLOMA_LOOK}
        letterStyle={[styles.diplomaLetter, { margin: DIPLOMA_LOOK.letterMargin }]}
        rightMarginOnly
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  titleColumn: { flexDirection: 'column' },
  titleRow: { flexGrow: 3, flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  titleLetter: { color: T.PRIMARY_DARK, fontWeight: 'bold', opacity: 0.9, margin: 2 },
  brandTitleRow: { flexDirection: 'row', justifyContent: 'center' },
  brandTitleLetter: { color: BuildFlavour.appTextColor, fontWeight: 'bold' },
  band: { backgroundColor: T.PRIMARY_DARK, padding: 10 },
  brandRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  brandLetter: { color: '#ffffff', fontWeight: 'bold', opacity: 0.9 },
  footer: { marginTop: 40, overflow: 'hidden' },
  // Without a size the picture would take its own, wider than the band.
  footerPicture: { opacity: 0.3, width: '100%', height: '100%' },
  diplomaRow: { flexGrow: 5, flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-start', alignItems: 'center' },
  diplomaLetter: { color: '#ffffff', fontWeight: 'bold', opacity: 0.95 },
});
