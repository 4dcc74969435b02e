import { createIconFace } from './createIconFace';
import { ANT_DESIGN_GLYPHS } from './glyphMaps';

/** Ant Design icons with only the app's glyphs (see glyphMaps.ts). */
const AntDesign = createIconFace(ANT_DESIGN_GLYPHS, 'anticon');
export default AntDesign;
