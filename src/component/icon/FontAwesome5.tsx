import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import React from 'react';

import { createIconFace } from './createIconFace';
import { FONT_AWESOME_5_GLYPHS, FONT_AWESOME_5_REGULAR, type FontAwesome5Name } from './glyphMaps';

const Solid = createIconFace(FONT_AWESOME_5_GLYPHS, 'FontAwesome5Free-Solid');
const Regular = createIconFace(FONT_AWESOME_5_GLYPHS, 'FontAwesome5Free-Regular');
const REGULAR = new Set<FontAwesome5Name>(FONT_AWESOME_5_REGULAR);

type Props = IconProps<FontAwesome5Name> & { solid?: boolean };

/**
 * Font Awesome 5 Free with only the app's glyphs (see glyphMaps.ts): the regular face by default
 * where the glyph has one, the solid face with `solid` or where it has no other.
 */
export default function FontAwesome5({ solid = false, ...props }: Props) {
  const Face = !solid && REGULAR.has(props.name) ? Regular : Solid;
  return <Face {...props} />;
}
