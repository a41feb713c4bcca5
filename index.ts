import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';

// Registered under the app's own name, not Expo's default "main", so native launchers find it.
AppRegistry.registerComponent('Mintaro', () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('Mintaro', { rootTag });
}
