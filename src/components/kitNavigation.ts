import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../config/routes';

/** What the kit needs of the placing screen's navigator: opening a root route by name. */
export type KitNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
