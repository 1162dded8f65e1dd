import { Linking } from 'react-native';

import { APP_SETTINGS_URL, type Links } from './types';

export { APP_SETTINGS_URL, type Links } from './types';

// The settings address is a scheme of iOS only; Linking.openSettings reaches the page on both systems.
export const links: Links = {
  canOpen: (url) => (url === APP_SETTINGS_URL ? Promise.resolve(true) : Linking.canOpenURL(url)),
  open: async (url) => {
    if (url === APP_SETTINGS_URL) await Linking.openSettings();
    else await Linking.openURL(url);
  },
};
