import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';
import { logger } from '../log';

export type { Splash } from './types';

// Loading this module keeps the splash screen up until the app root has drawn and calls `hide`.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  logger.warn('splash screen: could not keep it up', error);
});

export const splash: Splash = {
  hide: () => SplashScreen.hideAsync(),
};
