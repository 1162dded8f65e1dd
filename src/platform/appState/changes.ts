import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateName, Unsubscribe } from './types';

// "unknown" (iOS before the first change) and "extension" count as active.
function toAppStateName(status: AppStateStatus): AppStateName {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export function currentState(): AppStateName {
  return toAppStateName(AppState.currentState);
}

export function onChange(listener: (state: AppStateName) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (status) => listener(toAppStateName(status)));
  // react-native-web gives no subscription where the page cannot report its visibility.
  return () => subscription?.remove();
}
