import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appName } from './src/app/appName';
import { registerBackgroundHandler } from './src/notifications/background';

// Push messages that arrive while the app is in the background or closed need their handler before the
// app registers: Android may start this entry for them with no screen at all.
registerBackgroundHandler();

// Registered under the app's own name for the native shells, and through Expo for the web build and
// Expo's dev client (which look for "main").
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
