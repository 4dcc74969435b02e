/*
 * Draws a tab's icon from one of two Font Awesome sets, whose glyph names differ.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';

type Props = {
  name: string;
  color: string;
  size: number;
  /** Font Awesome 5 solid glyph; otherwise a Font Awesome 4 glyph. */
  solid: boolean;
};

export function TabBarIcon({ name, color, size, solid }: Props) {
  if (solid) return <FontAwesome5 name={name} color={color} size={size} solid />;
  // The cast only satisfies the type checker; a name this set lacks still compiles.
  return (
    <FontAwesome name={name as React.ComponentProps<typeof FontAwesome>['name']} color={color} size={size} />
  );
}
