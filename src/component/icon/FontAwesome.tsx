import { createIconFace } from './createIconFace';
import { FONT_AWESOME_GLYPHS } from './glyphMaps';

/** Font Awesome 4 with only the app's glyphs (see glyphMaps.ts). */
const FontAwesome = createIconFace(FONT_AWESOME_GLYPHS, 'FontAwesome');
export default FontAwesome;
