import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Gives the stack's navigate its meaning throughout the app: a route already on the
 * stack is returned to, and the screens above it are dropped; any other route is
 * pushed. (The stack's own navigate pushes a second copy of a route that is not on top.)
 */
export function returningRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = action.payload as Record<string, unknown> | undefined;
      return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
    },
  };
}
