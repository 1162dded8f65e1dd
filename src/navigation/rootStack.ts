import { deferredComponent } from './deferredComponent';

/**
 * The root stack and every screen on it, Home's tabs among them, come in a file of their own
 * (RootNavigator.tsx and what only it imports), fetched once the first screen is up. A browser's
 * first visit opens on the slides, so it downloads and runs only what they need and gets the rest
 * while the player reads them; a later visit takes the file from the browser's cache. One file for
 * all, since code shared by two such files would go into a third that the page loads at once. On
 * a phone the file is part of the app and at hand at once.
 */
export const rootStack = deferredComponent('RootStack', () => import('./RootNavigator').then((module) => module.RootNavigator));
