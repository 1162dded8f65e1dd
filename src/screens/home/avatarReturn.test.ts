/*
 * Checks how the avatar picker's parameters become the place it returns to.
 */
import { avatarReturnRoute } from './avatarReturn';

describe('avatarReturnRoute', () => {
  // The empty string counts as no name, because the function tests for truth before looking it up.
  // A tab such as Daily is not a root route, so it comes back as Home plus the tab, while an
  // unknown name falls back to GameSettings.
  it.each([
    ['opened from GameSettings, without parameters', undefined, { route: 'GameSettings' }],
    ['opened with no route named', {}, { route: 'GameSettings' }],
    ['opened from a header that was given no route', { navigationRef: '' }, { route: 'GameSettings' }],
    ['opened from the Daily tab', { navigationRef: 'Home' }, { route: 'Home' }],
    ['opened from the Exam results', { navigationRef: 'Exam' }, { route: 'Exam' }],
    ['opened from the Iq results', { navigationRef: 'Iq' }, { route: 'Iq' }],
    ['given the name of a tab', { navigationRef: 'Daily' }, { route: 'Home', tab: 'Daily' }],
    ['given the name of another tab', { navigationRef: 'Board' }, { route: 'Home', tab: 'Board' }],
    ['given a name that is neither route nor tab', { navigationRef: 'Nowhere' }, { route: 'GameSettings' }],
  ])('%s (%p): returns to %p', (_case, params, target) => {
    expect(avatarReturnRoute(params)).toEqual(target);
  });
});
