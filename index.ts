import { registerRootComponent } from 'expo';

import { firebaseBackgroundHandler } from '@/core/push/backgroundHandler';
import { registerBackgroundMessageHandler } from '@/platform/push/background';

import App from './App';

// Must be registered before the app component, at module scope.
registerBackgroundMessageHandler(firebaseBackgroundHandler);
registerRootComponent(App);
