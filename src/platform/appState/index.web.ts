import { currentState, onChange } from './changes';
import type { AppLifecycle } from './types';

export type { AppLifecycle, AppStateName, Unsubscribe } from './types';

export const appState: AppLifecycle = {
  currentState,
  onChange,
  // A browser has no hardware back button (its own back button is page history).
  onBackPress: () => () => undefined,
};
