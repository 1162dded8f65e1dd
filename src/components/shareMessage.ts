import { t } from '../locales';
import { shareSheet } from '../platform/share';
import { logger } from '../platform/log';
import { showMessage } from './toasts';

/** The short-message network's target, which drops the address, stays out of the sheet. */
const EXCLUDED_TARGETS = ['com.apple.UIKit.activity.PostToTwitter'] as const;

/**
 * Opens the system share sheet; the outcome (shared or dismissed) is not used. Where
 * there is no sheet the message went to the clipboard, and the player is told so.
 */
export function shareMessage(title: string, message: string, link: string): void {
  shareSheet
    .share({ message, url: link, title }, { subject: title, dialogTitle: title, excludedTargets: EXCLUDED_TARGETS })
    .then((outcome) => {
      if (outcome === 'clipboard') showMessage(t('copiedToClipboard'));
    })
    .catch((error: unknown) => logger.log('The share sheet did not open', error));
}
