// The gesture system and the crash-report log are loaded before anything of the app.
import '@/platform/gestureSystem';
import '@/platform/crashLog';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/App';
import { appName } from '@/core/appName';

// Expo's native hosts ask for "main"; the app's own name is registered beside it.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
