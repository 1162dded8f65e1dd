import { ROOT_ROUTES, type RootRoute } from '../config/routes';

/** The route the app opens on: Home, unless the build names another root route. */
export function startRoute(setting: string): RootRoute {
  return ROOT_ROUTES.find((route) => route === setting) ?? 'Home';
}
