import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FILES } from './iconFontFiles';
import { ANT_DESIGN_GLYPHS } from './glyphMaps';

/** Ant Design icons with only the app's glyphs (see glyphMaps.ts). */
const AntDesign = createIconSet(ANT_DESIGN_GLYPHS, 'anticon', ICON_FONT_FILES.antDesign);
export default AntDesign;
