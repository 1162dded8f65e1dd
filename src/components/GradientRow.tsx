/*
 * Draws a list row with picture, title, subtitle and an optional element at the right, on a
 * horizontal gradient. One animated scale value drives the press effect: pressing in springs it
 * down, letting go springs it back to 1. The press itself goes to the caller, and the row keeps no
 * selected state, so a check box in the right slot has to be drawn by the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { Text } from './AppText';

const PICTURE_SIZES = { small: 34, medium: 50 } as const;
/**
 * The whole row shrinks to 95 per cent: one 300 wide is drawn 285 wide while its layout space
 * stays 300.
 */
const PRESSED_SCALE = 0.95;

export interface GradientRowProps {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  /** Colour at the right edge; the gradient starts from PRIMARY at a fifth of the width. */
  endColor: string;
  pictureSize?: keyof typeof PICTURE_SIZES;
  /** Drawn at the right end, such as a chevron or a check box. */
  right?: ReactNode;
  onPress: () => void;
  /**
   * Applied to the outer animated view after the scale, so a transform given here would replace
   * the press effect.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable list row on a horizontal gradient that shrinks on a spring while pressed. */
export function GradientRow({ picture, title, subtitle, endColor, pictureSize = 'small', right, onPress, style, testID }: GradientRowProps) {
  // Kept in a ref so that a redraw in the middle of a press goes on with the same value instead of
  // jumping back to 1.
  const scale = useRef(new Animated.Value(1)).current;
  // Starting a spring stops the one still running on the same value, so a quick tap turns round
  // from the scale reached so far.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 90, tension: 100, useNativeDriver: false }).start();
  const size = PICTURE_SIZES[pictureSize];
  return (
    <Animated.View style={[{ transform: [{ scale }] }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        onPressIn={() => springTo(PRESSED_SCALE)}
        onPressOut={() => springTo(1)}
        testID={testID}
      >
        <LinearGradient
          colors={[T.PRIMARY, endColor]}
          start={{ x: 0.2, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.row}
        >
          <Image source={picture} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          {right}
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The texts take all the width left over, which pushes the right element to the edge and wraps
 * long texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 10 },
  texts: { flex: 1, marginLeft: 16 },
  title: { color: T.TEXT_LIGHT, fontWeight: 'bold', fontSize: T.FONTSIZE_MENU, fontFamily: T.FONT_FAMILY_HEADER },
  subtitle: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_BODY, fontFamily: T.FONT_FAMILY_BODY },
});
