import { logger } from '../platform/log';
import type { KitNavigation } from './kitNavigation';
import type { MenuEntry } from './menuEntry';
import { menuTap } from './menuTap';
import { openUrl } from './openUrl';
import { shareMessage } from './shareMessage';

/** Carries out a tap on a list entry: share, open the link, or open the route. */
export function runMenuTap(entry: MenuEntry, navigation?: KitNavigation): void {
  const tap = menuTap(entry);
  switch (tap.kind) {
    case 'share':
      shareMessage(tap.title, tap.message, tap.link);
      return;
    case 'link':
      openUrl(tap.link);
      return;
    case 'route':
      navigation?.navigate(tap.route);
      return;
    case 'none':
      // Its address is made from settings that this build leaves out.
      logger.warn(`"${entry.title}" opens nothing: the build's settings give no address for it`);
      return;
  }
}
