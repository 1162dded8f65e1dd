import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import App from './src/app/App';

// Expo registers under "main"; the platform starts the app under its own name too.
registerRootComponent(App);
AppRegistry.registerComponent(appJson.name, () => App);
