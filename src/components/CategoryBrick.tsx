import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import type { IconFamily } from '../questions/types';
import { Text } from './AppText';
import { brickCaption } from './brickCaption';
import { glyphName, ICON_SETS } from './iconFamilies';

type Glyph = ComponentType<{ name: string; size?: number; color?: string }>;

export interface CategoryBrickProps {
  color: string;
  /** The border; the brick's colour when not given. */
  borderColor?: string;
  icon: { family: IconFamily; name: string };
  /** Shown upper-cased under the icon, at `captionScale` times the brick font size. */
  caption?: string;
  captionScale?: number;
  onPress: () => void;
  testID?: string;
}

const CAPTION_WIDTH = T.BRICK_WIDTH - 8;

/** A square menu brick of a category: its colour, its icon in white and a caption. */
export function CategoryBrick({ color, borderColor, icon, caption, captionScale = 1, onPress, testID }: CategoryBrickProps) {
  const Icon = ICON_SETS[icon.family] as unknown as Glyph;
  const text = caption?.toUpperCase() ?? '';
  const fitted = brickCaption(text, CAPTION_WIDTH, captionScale * T.BRICK_FONT_SIZE);
  // A caption of two lines takes room from the icon.
  const iconSize = fitted.wraps ? 0.75 * T.BRICK_ICON_WIDTH : T.BRICK_ICON_WIDTH;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.brick, { backgroundColor: color, borderColor: borderColor ?? color }]}
      testID={testID}
    >
      <Icon name={glyphName(icon.family, icon.name)} size={iconSize} color="#ffffff" />
      {text ? (
        <Text numberOfLines={2} style={[styles.caption, { fontSize: fitted.size }]}>
          {text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** The place of a brick that has been used: a plain square with no control. */
export function UsedBrick({ testID }: { testID?: string }) {
  return <View style={[styles.brick, styles.used]} testID={testID} />;
}

const styles = StyleSheet.create({
  brick: {
    width: T.BRICK_WIDTH,
    height: T.BRICK_WIDTH,
    borderRadius: T.BRICK_CORNER_SIZE,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  used: { backgroundColor: T.PRIMARY, borderColor: T.PRIMARY },
  caption: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center', width: CAPTION_WIDTH, marginTop: 2 },
});
