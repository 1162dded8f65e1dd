import { MaterialCommunityIcons } from './icons';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Text } from './AppText';
import { ICON_SETS } from './iconFamilies';
import type { GlyphName } from './icons/glyphNames';

type GlyphComponent = ComponentType<{ name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

const ICON_FAMILIES = { ...ICON_SETS, 'material-community': MaterialCommunityIcons } as unknown as Record<IconType, GlyphComponent>;

/** The icon set behind each family name, whose glyph list the icon's name must be on. */
interface FamilySets {
  ionicon: 'Ionicons';
  'font-awesome': 'FontAwesome';
  entypo: 'Entypo';
  foundation: 'Foundation';
  'material-community': 'MaterialCommunityIcons';
}

export type IconType = keyof FamilySets;

export interface IconButtonProps<T extends IconType = IconType> extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  icon: GlyphName<FamilySets[T]>;
  /** The icon family, for example "material-community". */
  type: T;
  iconColor?: string;
  /** Replaces the default icon style whole. */
  iconStyle?: StyleProp<TextStyle>;
  /** Replaces the default 45 × 45 circle whole. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A caption under the icon, shown upper-cased. */
  text?: string;
}

/** A touchable vector icon, by default in a circle 45 across. Further inputs go to the touchable. */
export function IconButton<T extends IconType>({ icon, type, iconColor, iconStyle, containerStyle, text, ...touchable }: IconButtonProps<T>) {
  const Glyph: GlyphComponent = ICON_FAMILIES[type];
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
