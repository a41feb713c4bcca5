import './platform/homeHints';
import './platform/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';

// Expo's launchers (and Expo Go) start the component registered as "main"; the app's own name
// "Mintaro" is registered too, for hosts that launch it by that name.
registerRootComponent(App);
AppRegistry.registerComponent('Mintaro', () => App);
