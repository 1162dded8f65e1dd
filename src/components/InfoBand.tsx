import { MaterialCommunityIcons } from '../components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { Text } from './AppText';

const FRAME_COLOURS = [T.TARVELION_GREEN_COLOR, T.TARVELION_RED_COLOR, T.TARVELION_BLUE_COLOR, T.TARVELION_YELLOW_COLOR];

/** Four nested frames in the brand colours, outermost first. */
function Frames({ children }: { children: ReactNode }) {
  return FRAME_COLOURS.reduceRight<ReactNode>(
    (inner, colour) => <View style={[styles.frame, { borderColor: colour }]}>{inner}</View>,
    children,
  );
}

/** A small icon and its text beside the title: how many play, how long it takes. */
export interface BandChip {
  icon: 'account-multiple' | 'timer-sand' | 'gamepad-variant';
  text: string;
}

export interface InfoBandProps {
  picture: ImageSourcePropType | null;
  title: string;
  chips: readonly BandChip[];
  /** The description, one text a line. */
  lines: readonly string[];
  /** Four nested frames in the brand colours around the band's content. */
  framed: boolean;
  /** A tap on the band; without one a tap changes nothing. */
  onPress?: () => void;
  /** Where the band lies on the screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A band turned by −20 degrees and 1.4 screen widths wide, laid over a screen on
 * a gradient of the brand colours, framed four times over when `framed`.
 */
export function AslantBand({ framed, style, testID, children }: { framed: boolean; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  return (
    <LinearGradient
      colors={[T.PRIMARY_DARK, T.PRIMARY, T.PRIMARY_DARK]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.band, style]}
      testID={testID}
    >
      {framed ? <Frames>{children}</Frames> : children}
    </LinearGradient>
  );
}

/** An aslant band that tells what a screen's game is: its picture, its title, a few chips and a description. */
export function InfoBand({ picture, title, chips, lines, framed, onPress, style, testID }: InfoBandProps) {
  const content = (
    <TouchableOpacity style={styles.row} onPress={onPress} activeOpacity={onPress ? 0.7 : 1} accessibilityRole={onPress ? 'button' : undefined}>
      <View style={styles.tile}>{picture ? <Image source={picture} style={styles.picture} testID={testID && `${testID}-picture`} /> : null}</View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title}>{title}</Text>
          {chips.map((chip) => (
            <View key={chip.icon} style={styles.chip}>
              <MaterialCommunityIcons name={chip.icon} size={T.FONTSIZE_MENU} color={T.PRIMARY_LIGHT} />
              <Text style={styles.label}>{chip.text}</Text>
            </View>
          ))}
        </View>
        {lines.map((line, index) => (
          <Text key={index} style={styles.description}>
            {line}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
  return (
    <AslantBand framed={framed} style={style} testID={testID}>
      {content}
    </AslantBand>
  );
}

const FRAME_WIDTH = 4 + 4 * (T.IS_TABLET ? 1 : 0);
const PICTURE = 0.8 * T.BRICK_WIDTH;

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
  // The band overhangs the screen by a fifth of its width on each side; its content stays on screen.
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
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  label: { color: T.PRIMARY_LIGHT, fontSize: T.FONTSIZE_BODY, marginLeft: 2 },
  description: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_BODY },
});
