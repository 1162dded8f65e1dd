import { shareSheet } from '../platform/share';
import { logger } from '../platform/log';

/** The short-message network's target, which drops the address, stays out of the sheet. */
const EXCLUDED_TARGETS = ['com.apple.UIKit.activity.PostToTwitter'] as const;

/** Opens the system share sheet; the outcome (shared or dismissed) is not used. */
export function shareMessage(title: string, message: string, link: string): void {
  shareSheet
    .share({ message, url: link, title }, { subject: title, dialogTitle: title, excludedTargets: EXCLUDED_TARGETS })
    // A browser without a share sheet ends here; the player has nothing to act on.
    .catch((error: unknown) => logger.log('The share sheet did not open', error));
}
