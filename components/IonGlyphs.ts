// The icon font on the web: the Ionicons glyphs the app names, in a font of their own that
// assets/src/ionicons-glyphs.mjs cuts from it (21 KB instead of 380 KB). metro.config.js puts
// it in place of @expo/vector-icons/Ionicons for the web build; phones keep the whole font.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../assets/fonts/ionicons-glyphs.json';

export default createIconSet(
  glyphMap,
  'ionicons-glyphs',
  require('../assets/fonts/ionicons-glyphs.ttf'),
);
