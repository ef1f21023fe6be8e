import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appName } from './src/app/appName';

// Registered under the app's own name for the native shells, and through Expo for the web build and
// Expo's dev client (which look for "main").
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
