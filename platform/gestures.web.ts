// In a browser the drawer and the stacks use no gesture library, and the library's own web root
// is a plain view; leaving it out also keeps out the animation library it pulls in (about half
// of the web bundle).
import { View } from 'react-native';

export const GestureRoot = View;
