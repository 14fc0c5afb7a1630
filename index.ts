import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from 'core/App';
import { appConfig } from 'core/config';
import { registerEntryBackgroundHandler } from 'core/notifications/pushHandlers';

// Before the root is registered, so a message that wakes the app is not missed.
registerEntryBackgroundHandler();
registerRootComponent(App);
// Expo's own host opens "main"; a native host built for this app opens it by its name.
AppRegistry.registerComponent(appConfig.name, () => App);
