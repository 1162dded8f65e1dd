import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconSet } from './iconSet';
import glyphMaps from './web/glyphMaps.json';

// In the browser each set's font holds only the glyphs the app draws (glyphNames.ts), as WOFF2,
// under the family name of the whole set.
export const Entypo = createIconSet(glyphMaps.Entypo, 'entypo', require('./web/Entypo.woff2')) as IconSet<'Entypo'>;
export const Feather = createIconSet(glyphMaps.Feather, 'feather', require('./web/Feather.woff2')) as IconSet<'Feather'>;
export const FontAwesome = createIconSet(glyphMaps.FontAwesome, 'FontAwesome', require('./web/FontAwesome.woff2')) as IconSet<'FontAwesome'>;
export const Foundation = createIconSet(glyphMaps.Foundation, 'foundation', require('./web/Foundation.woff2')) as IconSet<'Foundation'>;
export const Ionicons = createIconSet(glyphMaps.Ionicons, 'ionicons', require('./web/Ionicons.woff2')) as IconSet<'Ionicons'>;
export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'material-community',
  require('./web/MaterialCommunityIcons.woff2'),
) as IconSet<'MaterialCommunityIcons'>;
