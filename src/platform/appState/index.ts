/*
 * Joins the shared state functions with the hardware back button of React Native, whose
 * subscription object is turned into a plain unsubscribe function.
 */
import { BackHandler } from 'react-native';

import { currentState, onChange } from './changes';
import type { AppLifecycle } from './types';

export type { AppLifecycle, AppStateName, Unsubscribe } from './types';

export const appState: AppLifecycle = {
  currentState,
  onChange,
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
