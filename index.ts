import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import { AppRoot } from './src/app/AppRoot';

// Expo starts the component registered as "main"; the platform knows the app by its own name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appJson.expo.name, () => AppRoot);
