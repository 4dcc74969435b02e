import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_AWESOME_GLYPHS } from './glyphMaps';

/** Font Awesome 4 with only the app's glyphs (see glyphMaps.ts). */
const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
export default FontAwesome;
