// The few glyphs the app draws from the Material icon font, in a font of their own that
// assets/src/material-glyphs.mjs cuts from it: the same outlines and metrics, without the
// whole font and its map of every name. Used like @expo/vector-icons/MaterialIcons.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../assets/fonts/material-glyphs.json';

export default createIconSet(
  glyphMap,
  'material-glyphs',
  require('../assets/fonts/material-glyphs.ttf'),
);
