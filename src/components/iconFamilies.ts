import { Entypo, FontAwesome, Foundation, Ionicons } from './icons';

import type { IconFamily } from '../questions/types';

export const ICON_SETS = {
  ionicon: Ionicons,
  'font-awesome': FontAwesome,
  entypo: Entypo,
  foundation: Foundation,
} as const;

/**
 * The glyph name within today's icon set. Ionicons dropped the "ios-" prefix
 * when its glyphs stopped differing by platform; the data keeps the old names.
 */
export function glyphName(family: IconFamily, icon: string): string {
  return family === 'ionicon' ? icon.replace(/^ios-/, '') : icon;
}
