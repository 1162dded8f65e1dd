/*
 * Draws a tilted gradient band across the screen with a picture tile, a title, icon facts and a
 * description, wrapped in four coloured frames. The caller supplies the contents and the vertical
 * place; the sideways position, width and tilt are fixed by the styles. Nothing here holds state,
 * so the band follows its props alone.
 */
import { MaterialCommunityIcons } from './icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { Text } from './AppText';

/**
 * The order matters: the first colour becomes the outermost frame and the last one touches the
 * content.
 */
const FRAME_COLOURS = [T.TARVELION_GREEN_COLOR, T.TARVELION_RED_COLOR, T.TARVELION_BLUE_COLOR, T.TARVELION_YELLOW_COLOR];

export interface TeaserLabel {
  /**
   * The icon name also serves as the React key of its label, so the labels of one band need
   * different icons.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  text: string;
}

export interface TeaserBandProps {
  /** The tile's picture; none leaves the tile empty. */
  picture: ImageSourcePropType | undefined;
  title: string;
  /** Small facts beside the title, each behind its icon. */
  labels: readonly TeaserLabel[];
  description: string;
  /** Where the band lies on the screen. */
  place: Pick<ViewStyle, 'top' | 'bottom'>;
}

/** Four nested frames in the brand colours, outermost first. */
function Frames({ children }: { children: ReactNode }) {
  // Folding from the right starts with the children and wraps the last colour first: yellow goes
  // round the content, then blue, red and finally green on the outside.
  return FRAME_COLOURS.reduceRight<ReactNode>(
    (inner, colour) => <View style={[styles.frame, { borderColor: colour }]}>{inner}</View>,
    children,
  );
}

/** A tilted band that dresses a screen for the store's screenshots. */
export function TeaserBand({ picture, title, labels, description, place }: TeaserBandProps) {
  // The gradient runs level from left to right, dark at both ends and lighter in the middle. The
  // place comes after the band's own style and adds the top or bottom that it leaves open.
  return (
    <LinearGradient
      colors={[T.PRIMARY_DARK, T.PRIMARY, T.PRIMARY_DARK]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.band, place]}
      testID="screenshot-banner"
    >
      <Frames>
        {/* A tap here changes nothing on the screen. */}
        <TouchableOpacity style={styles.row}>
          <View style={styles.tile}>{picture ? <Image source={picture} style={styles.picture} testID="screenshot-picture" /> : null}</View>
          <View style={styles.texts}>
            <View style={styles.line}>
              <Text style={styles.title}>{title}</Text>
              {labels.map((label) => (
                <View key={label.icon} style={styles.line}>
                  <MaterialCommunityIcons name={label.icon} size={T.FONTSIZE_MENU} color={T.PRIMARY_LIGHT} />
                  <Text style={styles.label}>{label.text}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.description}>{description}</Text>
          </View>
        </TouchableOpacity>
      </Frames>
    </LinearGradient>
  );
}

/**
 * The width of a single frame. Four of them nest, so they take 16 from each side on a phone and 32
 * on a tablet.
 */
const FRAME_WIDTH = T.IS_TABLET ? 8 : 4;
/**
 * Centred in its tile, the picture leaves a tenth of the tile's width free on each side.
 */
const PICTURE = 0.8 * T.BRICK_WIDTH;

/**
 * The band is wider than the screen so that its ends stay out of sight when it is tilted. With a
 * width of 400 it starts at -80 and is 560 wide, reaching 80 past both edges. The row's left
 * margin of 80 undoes that offset, and its own width of 400 keeps the contents about within the
 * screen; change these three factors together.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: -0.2 * T.WIDTH,
    width: 1.4 * T.WIDTH,
    borderWidth: 1,
    borderColor: T.PRIMARY,
    transform: [{ rotate: '-20deg' }],
  },
  frame: { borderWidth: FRAME_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 0.2 * T.WIDTH, width: T.WIDTH, padding: 8 },
  tile: {
    width: T.BRICK_WIDTH,
    height: T.BRICK_WIDTH,
    borderRadius: 10,
    backgroundColor: T.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { color: T.TARVELION_GOLD_COLOR, fontWeight: 'bold', fontSize: T.FONTSIZE_MENU, marginRight: 8 },
  label: { color: T.PRIMARY_LIGHT, fontSize: T.FONTSIZE_BODY, marginLeft: 2, marginRight: 8 },
  description: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_BODY },
});
