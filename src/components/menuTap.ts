import type { RootRoute } from '../config/routes';
import type { MenuEntry } from './menuEntry';

export type MenuTap =
  | { kind: 'share'; title: string; message: string; link: string }
  | { kind: 'link'; link: string }
  | { kind: 'route'; route: RootRoute }
  | { kind: 'none' };

/** What a tap on a list entry does: share its message, else open its link, else open its route. */
export function menuTap(entry: MenuEntry): MenuTap {
  if (entry.message) return { kind: 'share', title: entry.title, message: entry.message, link: entry.link ?? '' };
  if (entry.link) return { kind: 'link', link: entry.link };
  if (entry.navigate) return { kind: 'route', route: entry.navigate };
  return { kind: 'none' };
}
