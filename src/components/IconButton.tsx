import { MaterialCommunityIcons } from './icons';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Text } from './AppText';
import { ICON_SETS } from './iconFamilies';

type GlyphComponent = ComponentType<{ name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

const ICON_FAMILIES = { ...ICON_SETS, 'material-community': MaterialCommunityIcons } as unknown as Record<IconType, GlyphComponent>;

export type IconType = keyof typeof ICON_SETS | 'material-community';

export interface IconButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  icon: string;
  /** The icon family, for example "material-community". */
  type: IconType;
  iconColor?: string;
  /** Replaces the default icon style whole. */
  iconStyle?: StyleProp<TextStyle>;
  /** Replaces the default 45 × 45 circle whole. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A caption under the icon, shown upper-cased. */
  text?: string;
}

/** A touchable vector icon, by default in a circle 45 across. Further inputs go to the touchable. */
export function IconButton({ icon, type, iconColor, iconStyle, containerStyle, text, ...touchable }: IconButtonProps) {
  const Glyph = ICON_FAMILIES[type];
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={containerStyle ?? styles.container}>
      <Glyph name={icon} size={ICON_SIZE} color={iconColor} style={iconStyle ?? styles.icon} />
      {text ? <Text style={styles.caption}>{text.toUpperCase()}</Text> : null}
    </TouchableOpacity>
  );
}

const ICON_SIZE = 30;

const styles = StyleSheet.create({
  container: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: ICON_SIZE, height: ICON_SIZE, lineHeight: ICON_SIZE, marginBottom: 0 },
  caption: { fontSize: 11, height: 13, lineHeight: 13, color: '#999999', textAlign: 'center' },
});
