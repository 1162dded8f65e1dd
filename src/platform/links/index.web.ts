import { Linking } from 'react-native';

import { APP_SETTINGS_URL, type Links } from './types';

export { APP_SETTINGS_URL, type Links } from './types';

// A browser has no settings page for the app; every other address is left to the browser.
export const links: Links = {
  canOpen: async (url) => url !== APP_SETTINGS_URL,
  open: async (url) => {
    if (url === APP_SETTINGS_URL) throw new Error('a browser has no app settings page');
    await Linking.openURL(url);
  },
};
