/*
 * Table test of avatarReturnRoute: a name that is a root route comes back unchanged, as 'Home',
 * 'Exam' and 'Iq' do, while a missing or unknown one such as 'Daily' falls back to GameSettings.
 */
import { avatarReturnRoute } from './avatarReturn';

describe('avatarReturnRoute', () => {
  it.each([
    ['opened from GameSettings, without parameters', undefined, 'GameSettings'],
    ['opened with no route named', {}, 'GameSettings'],
    ['opened from a header that was given no route', { navigationRef: '' }, 'GameSettings'],
    ['opened from the Daily tab', { navigationRef: 'Home' }, 'Home'],
    ['opened from the Exam results', { navigationRef: 'Exam' }, 'Exam'],
    ['opened from the Iq results', { navigationRef: 'Iq' }, 'Iq'],
    ['given a name that is no route', { navigationRef: 'Daily' }, 'GameSettings'],
  ])('%s (%p): returns to %s', (_case, params, route) => {
    expect(avatarReturnRoute(params)).toBe(route);
  });
});
