import './platform/homeHints';
import './platform/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { afterFirstPaint } from './platform/afterPaint';

// Expo's launchers (and Expo Go) start the component registered as "main"; the app's own name
// "Mintaro" is registered too, for hosts that launch it by that name.
afterFirstPaint(() => registerRootComponent(App));
AppRegistry.registerComponent('Mintaro', () => App);
