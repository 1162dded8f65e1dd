// First, so that the question bank starts downloading before the rest of the code loads.
import './src/app/prefetch';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import { whenContentReady } from './src/app/contentReady';

// The App root's code loads only once the texts it takes on loading are at hand.
whenContentReady(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here, not with this file
  () => (require('./src/app/AppRoot') as typeof import('./src/app/AppRoot')).AppRoot,
  (AppRoot) => {
    // Expo starts the component registered as "main"; the platform knows the app by its own name.
    registerRootComponent(AppRoot);
    AppRegistry.registerComponent(appJson.expo.name, () => AppRoot);
  },
);
