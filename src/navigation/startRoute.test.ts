/*
 * Checks that only an exact, case-sensitive root route name replaces `Home` as the opening route.
 */
import { startRoute } from './startRoute';

describe('the route the app opens on', () => {
  it.each([
    ['', 'Home'],
    ['Parental', 'Parental'],
    ['parental', 'Home'],
    ['Nowhere', 'Home'],
  ])('a build setting of %p opens %s', (setting, route) => {
    expect(startRoute(setting)).toBe(route);
  });
});
