import createIconSet from '@expo/vector-icons/createIconSet';

import { ANT_DESIGN_GLYPHS } from './glyphMaps';

/** Ant Design icons with only the app's glyphs (see glyphMaps.ts). */
const AntDesign = createIconSet(
  ANT_DESIGN_GLYPHS,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
export default AntDesign;
