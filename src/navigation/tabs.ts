import type { TabScreen } from '../config/routes';

export interface TabDefinition {
  screen: TabScreen;
  icon: 'award' | 'target' | 'grid' | 'settings';
  activeBackground: string;
  activeTint: string;
}

/**
 * The order counts: HomeTabs declares its routes from this list, and AnimatedTabBar looks entries
 * up by route position.
 */
export const TABS: readonly TabDefinition[] = [
  { screen: 'Daily', icon: 'award', activeBackground: '#5ac8fa', activeTint: 'white' },
  { screen: 'Training', icon: 'target', activeBackground: '#ff3b30', activeTint: 'white' },
  { screen: 'Board', icon: 'grid', activeBackground: '#4cd964', activeTint: 'white' },
  { screen: 'Information', icon: 'settings', activeBackground: '#ffcc00', activeTint: 'black' },
];

export const INACTIVE_TINT = '#222222';
/**
 * Goes to the navigator's options only; AnimatedTabBar colours the focused tab with its own
 * `activeTint`.
 */
export const ACTIVE_TINT = '#2F7C6E';
