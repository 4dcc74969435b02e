import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FILES } from './iconFontFiles';
import { FONT_AWESOME_GLYPHS } from './glyphMaps';

/** Font Awesome 4 with only the app's glyphs (see glyphMaps.ts). */
const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', ICON_FONT_FILES.fontAwesome);
export default FontAwesome;
