import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import { whenContentReady } from './src/app/contentReady';

// Expo starts the component registered as "main"; the platform knows the app by its own name.
// The App root's code loads only here, once the texts it takes on loading are at hand.
whenContentReady(() => {
  const { AppRoot } = require('./src/app/AppRoot') as typeof import('./src/app/AppRoot');
  registerRootComponent(AppRoot);
  AppRegistry.registerComponent(appJson.name, () => AppRoot);
});
