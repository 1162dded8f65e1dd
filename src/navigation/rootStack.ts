import type { ComponentType } from 'react';

import { deferredScreens } from './deferredScreens';

const deferred = deferredScreens(['RootStack'], () => import('./RootNavigator').then((module) => ({ RootStack: module.RootNavigator })));

/**
 * The root stack and every screen on it, Home's tabs among them, come in a file of their own
 * (RootNavigator.tsx and what only it imports), fetched once the first screen is up. A browser's
 * first visit opens on the slides, so it downloads and runs only what they need and gets the rest
 * while the player reads them; a later visit takes the file from the browser's cache. One file for
 * all, since code shared by two such files would go into a third that the page loads at once. On
 * a phone the file is part of the app and at hand at once.
 */
export const rootStack = {
  /** The root stack once its code is there, an empty screen until then. */
  RootStack: deferred.screens.RootStack as ComponentType,
  load: deferred.load,
};
