import { registerRootComponent } from 'expo';

import App from 'core/App';
import { registerEntryBackgroundHandler } from 'core/notifications/pushHandlers';

// Before the root is registered, so a message that wakes the app is not missed.
registerEntryBackgroundHandler();
registerRootComponent(App);
