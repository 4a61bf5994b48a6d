// The gesture system and the crash-report log are loaded before anything of the app.
import 'react-native-gesture-handler';
import '@/platform/crashLog';

import { registerRootComponent } from 'expo';

import App from '@/App';

registerRootComponent(App);
