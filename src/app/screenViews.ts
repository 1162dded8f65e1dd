import type { Analytics } from '../platform/analytics';
import { logger } from '../platform/log';

interface NavigationState {
  index?: number;
  routes: { name: string; state?: unknown }[];
}

/** The innermost focused route's name: a root route, or the tab screen inside Home. */
export function focusedRouteName(state: NavigationState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0];
  return focusedRouteName(route.state as NavigationState | undefined) ?? route.name;
}

/**
 * Logs a screen view whenever the focused screen changes. A name counts as
 * logged once the view is recorded, so a failed one is sent again next time.
 */
export function createScreenViewLogger(analytics: Analytics) {
  let last: string | undefined;
  return (name: string | undefined): void => {
    if (!name || name === last) return;
    analytics.logScreenView(name, name).then(
      () => {
        last = name;
      },
      (error: unknown) => logger.log('screen view not recorded:', error),
    );
  };
}
