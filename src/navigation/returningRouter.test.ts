/*
 * Runs navigate actions through a real stack router with the returning behaviour laid over it, and
 * compares the routes left on the stack. No navigator is rendered; state goes in and comes out of
 * plain function calls.
 */
import { CommonActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import { returningRouter } from './returningRouter';

const routeNames = ['Home', 'Exam', 'GameSettings', 'Avatars'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const stack = StackRouter({});
/**
 * The override must be spread last so that it replaces the stack's own getStateForAction. It still
 * calls the original through the argument it was given.
 */
const router = { ...stack, ...returningRouter(stack) };

/**
 * Starts from a stack holding only Home, the first route name, and feeds each resulting state into
 * the next action.
 */
function run(...actions: ReturnType<typeof CommonActions.navigate>[]) {
  let state = stack.getInitialState(options) as StackNavigationState<ParamListBase>;
  for (const action of actions) state = router.getStateForAction(state, action, options) as StackNavigationState<ParamListBase>;
  return state.routes.map((route) => route.name);
}

describe('returningRouter', () => {
  it('pushes a route that is not on the stack', () => {
    expect(run(CommonActions.navigate('Exam'), CommonActions.navigate('Avatars'))).toEqual(['Home', 'Exam', 'Avatars']);
  });

  it('returns to a route on the stack and drops the screens above it', () => {
    expect(run(CommonActions.navigate('Exam'), CommonActions.navigate('Avatars'), CommonActions.navigate('Exam'))).toEqual(['Home', 'Exam']);
    expect(run(CommonActions.navigate('GameSettings'), CommonActions.navigate('Avatars'), CommonActions.navigate('Home'))).toEqual(['Home']);
  });

  it('keeps the route it returns to, with the state it had', () => {
    let state = stack.getInitialState(options) as StackNavigationState<ParamListBase>;
    // Keys identify route instances. A newly created Home would match by name but carry another
    // key, so comparing keys proves that the old one was kept.
    const home = state.routes[0].key;
    for (const action of [CommonActions.navigate('Exam'), CommonActions.navigate('Home')]) {
      state = router.getStateForAction(state, action, options) as StackNavigationState<ParamListBase>;
    }
    expect(state.routes.map((route) => route.key)).toEqual([home]);
  });

  it('leaves other actions alone', () => {
    const state = router.getStateForAction(
      stack.getInitialState(options) as StackNavigationState<ParamListBase>,
      CommonActions.navigate('Exam'),
      options,
    ) as StackNavigationState<ParamListBase>;
    // Going back is not a NAVIGATE action and reaches the stack router unchanged, which pops Exam.
    expect((router.getStateForAction(state, CommonActions.goBack(), options) as StackNavigationState<ParamListBase>).routes.map((r) => r.name)).toEqual(['Home']);
  });
});
