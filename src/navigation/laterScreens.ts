import { ROOT_ROUTES, type RootRoute } from '../config/routes';
import { deferredScreens } from './deferredScreens';

type LaterRoute = Exclude<RootRoute, 'Home'>;

/**
 * The root routes' screens come in a file of their own (screens.ts and what only it imports),
 * fetched once the first screen is up: a browser's first start then downloads and runs only what
 * that screen needs. On a phone the file is part of the app and at hand at once.
 */
export const laterScreens = deferredScreens(
  ROOT_ROUTES.filter((route): route is LaterRoute => route !== 'Home'),
  () => import('./screens').then((module) => module.ROOT_SCREEN_COMPONENTS),
);
