/*
 * Draws one tab icon by choosing between two icon components on the `solid` flag. Checking the
 * flag also narrows the type of `name`, so each component receives names from its own glyph set.
 */
import React from 'react';

import FontAwesome from '../../component/icon/FontAwesome';
import FontAwesome5 from '../../component/icon/FontAwesome5';
import type { FontAwesome5Name, FontAwesomeName } from '../../component/icon/glyphMaps';

/** A Font Awesome 5 solid glyph, or (`solid: false`) a Font Awesome 4 glyph. */
export type TabIcon = { solid: true; name: FontAwesome5Name } | { solid: false; name: FontAwesomeName };

type Props = { icon: TabIcon; color: string; size: number };

export function TabBarIcon({ icon, color, size }: Props) {
  if (icon.solid) return <FontAwesome5 name={icon.name} color={color} size={size} solid />;
  return <FontAwesome name={icon.name} color={color} size={size} />;
}
