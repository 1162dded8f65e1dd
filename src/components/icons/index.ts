import EntypoSet from '@expo/vector-icons/Entypo';
import FeatherSet from '@expo/vector-icons/Feather';
import FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import FoundationSet from '@expo/vector-icons/Foundation';
import IoniconsSet from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';

import type { IconSet } from './iconSet';

// On a phone the icon sets come whole with the app; each is imported by its own path.
export const Entypo = EntypoSet as IconSet<'Entypo'>;
export const Feather = FeatherSet as IconSet<'Feather'>;
export const FontAwesome = FontAwesomeSet as IconSet<'FontAwesome'>;
export const Foundation = FoundationSet as IconSet<'Foundation'>;
export const Ionicons = IoniconsSet as IconSet<'Ionicons'>;
export const MaterialCommunityIcons = MaterialCommunityIconsSet as IconSet<'MaterialCommunityIcons'>;
