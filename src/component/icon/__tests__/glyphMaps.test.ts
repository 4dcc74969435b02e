import fa4 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fa5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fa5Faces from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import ant from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import {
  ANT_DESIGN_GLYPHS,
  FONT_AWESOME_5_GLYPHS,
  FONT_AWESOME_5_REGULAR,
  FONT_AWESOME_GLYPHS,
} from '../glyphMaps';

describe('the app glyph maps', () => {
  it.each([
    ['Font Awesome 4', FONT_AWESOME_GLYPHS, fa4],
    ['Font Awesome 5', FONT_AWESOME_5_GLYPHS, fa5],
    ['Ant Design', ANT_DESIGN_GLYPHS, ant],
  ] as const)('%s: every glyph has the code point of the package map', (_set, ours, full) => {
    const fullMap = full as Record<string, number>;
    for (const [name, code] of Object.entries(ours)) expect([name, code]).toEqual([name, fullMap[name]]);
  });

  it('Font Awesome 5: every glyph is in the solid face; the regular list is exactly those with a regular face', () => {
    const names = Object.keys(FONT_AWESOME_5_GLYPHS);
    expect(names.filter((name) => !fa5Faces.solid.includes(name))).toEqual([]);
    expect([...FONT_AWESOME_5_REGULAR].sort()).toEqual(
      names.filter((name) => fa5Faces.regular.includes(name)).sort(),
    );
  });
});
