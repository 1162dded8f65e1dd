import type { KitNavigation } from '../../components';

/** What every home screen gets from its navigator. */
export interface HomeScreenProps {
  navigation: KitNavigation;
}
