import type { ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

// Most desktop browsers have no share sheet: the text then goes to the clipboard.
export const shareSheet: ShareSheet = {
  async share({ message, url, title }) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message, title, ...(url ? { url } : {}) });
      return 'sheet';
    }
    if (!navigator.clipboard) throw new Error('this browser can neither share nor copy');
    await navigator.clipboard.writeText(url ? `${message} ${url}` : message);
    return 'clipboard';
  },
};
