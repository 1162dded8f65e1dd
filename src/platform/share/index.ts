/*
 * Opens the system share sheet through React Native and answers "sheet" once that call resolves.
 */
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  // The empty default lets the option fields be read without a check; the excluded targets are
  // copied because the caller's list is readonly.
  async share({ message, url, title }, options = {}) {
    // Android shares only the message, so the address travels inside it there.
    const text = Platform.OS === 'android' && url ? `${message} ${url}` : message;
    await Share.share(
      { message: text, url, title },
      {
        subject: options.subject,
        dialogTitle: options.dialogTitle,
        excludedActivityTypes: options.excludedTargets ? [...options.excludedTargets] : undefined,
      },
    );
    return 'sheet';
  },
};
