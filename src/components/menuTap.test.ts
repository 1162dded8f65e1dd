/*
 * Checks the ranking in menuTap: message, then link, then route, then nothing. Each case lays a
 * few fields over a bare entry and compares the whole result, so an extra or missing property
 * fails too.
 */
import type { MenuEntry } from './menuEntry';
import { menuTap } from './menuTap';

/**
 * Has no message, link or route, so each case's outcome comes from its own fields alone.
 */
const base: MenuEntry = { title: 'Tell', description: '', image: { uri: 'x' } };

describe('menuTap', () => {
  it.each<[string, Partial<MenuEntry>, ReturnType<typeof menuTap>]>([
    ['a message wins over link and route', { message: 'Hi', link: 'https://a.test', navigate: 'Test' }, { kind: 'share', title: 'Tell', message: 'Hi', link: 'https://a.test' }],
    ['a message without a link shares an empty link', { message: 'Hi' }, { kind: 'share', title: 'Tell', message: 'Hi', link: '' }],
    ['a link wins over the route', { link: 'https://a.test', navigate: 'GameSettings' }, { kind: 'link', link: 'https://a.test' }],
    ['otherwise the route', { navigate: 'GameSettings' }, { kind: 'route', route: 'GameSettings' }],
    ['an empty link counts as none', { link: '', navigate: 'Test' }, { kind: 'route', route: 'Test' }],
    ['nothing to do', {}, { kind: 'none' }],
  ])('%s', (_name, fields, expected) => {
    // `fields` is spread last so that it wins over `base`.
    expect(menuTap({ ...base, ...fields })).toEqual(expected);
  });
});
