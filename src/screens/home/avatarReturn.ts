import { ROOT_ROUTES, TAB_SCREENS, type RootRoute, type TabScreen } from '../../config/routes';

export interface AvatarsParams {
  navigationRef?: string;
}

/** Where the picker goes: a root route, or one tab of `Home`. */
export type AvatarReturn = { route: RootRoute } | { route: 'Home'; tab: TabScreen };

const isRootRoute = (name: string): name is RootRoute => (ROOT_ROUTES as readonly string[]).includes(name);
const isTab = (name: string): name is TabScreen => (TAB_SCREENS as readonly string[]).includes(name);

/**
 * Where the picker goes after a choice: the route its opener named, the tab of
 * `Home` it named, or GameSettings when it was opened without one (or with a name
 * that is neither, which would leave the player stranded).
 */
export function avatarReturnRoute(params: AvatarsParams | undefined): AvatarReturn {
  const named = params?.navigationRef;
  if (named && isRootRoute(named)) return { route: named };
  if (named && isTab(named)) return { route: 'Home', tab: named };
  return { route: 'GameSettings' };
}
