import type { TabScreen } from '../config/routes';

export interface TabDefinition {
  screen: TabScreen;
  /** Locale key of the tab's title, which is also its route name. */
  titleKey: 'teaser5Title' | 'singlePlayer' | 'multiplayer' | 'settings';
  icon: 'award' | 'target' | 'grid' | 'settings';
  activeBackground: string;
  activeTint: string;
}

export const TABS: readonly TabDefinition[] = [
  { screen: 'Daily', titleKey: 'teaser5Title', icon: 'award', activeBackground: '#5ac8fa', activeTint: 'white' },
  { screen: 'Training', titleKey: 'singlePlayer', icon: 'target', activeBackground: '#ff3b30', activeTint: 'white' },
  { screen: 'Board', titleKey: 'multiplayer', icon: 'grid', activeBackground: '#4cd964', activeTint: 'white' },
  { screen: 'Information', titleKey: 'settings', icon: 'settings', activeBackground: '#ffcc00', activeTint: 'black' },
];

export const INACTIVE_TINT = '#222222';
export const ACTIVE_TINT = '#2F7C6E';
