import { ROOT_ROUTES, type RootRoute } from '../../config/routes';

export interface AvatarsParams {
  navigationRef?: string;
}

const isRootRoute = (name: string): name is RootRoute => (ROOT_ROUTES as readonly string[]).includes(name);

/**
 * Where the picker goes after a choice: the route its opener named, or GameSettings
 * when it was opened without one (or with a name that is no route, which would
 * leave the player stranded).
 */
export function avatarReturnRoute(params: AvatarsParams | undefined): RootRoute {
  const named = params?.navigationRef;
  return named && isRootRoute(named) ? named : 'GameSettings';
}
