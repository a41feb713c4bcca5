// The gesture library the drawer uses on phones. The entry imports this module first, as the
// library asks, and the app's root view comes from it.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
