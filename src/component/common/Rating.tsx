/*
 * Turns a score into five stars worth two points each: one function picks the glyph names, the
 * other draws them in that order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FontAwesome from '../icon/FontAwesome';
import { CommonStyle } from '../../theme/CommonStyle';

export type StarGlyph = 'star' | 'star-half-full' | 'star-o';

/** The five star glyphs of a score from 0 to 10, left to right. */
export function getRatingGlyphs(score: unknown): StarGlyph[] {
  // Text, NaN and infinities count as 0, giving five empty stars.
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  // Counts the stars still to fill: 7 gives 3.5, so three full, one half, one empty. Any remainder
  // under 1 draws a half, so 6.2 looks like 7.
  let left = value / 2;
  const glyphs: StarGlyph[] = [];
  for (let slot = 0; slot < 5; slot += 1) {
    if (left >= 1) {
      glyphs.push('star');
      left -= 1;
    } else if (left > 0) {
      glyphs.push('star-half-full');
      left = 0;
    } else {
      glyphs.push('star-o');
    }
  }
  return glyphs;
}

/** A row of five stars for a score from 0 to 10. */
export function getRating(score: number, size = 14): React.ReactElement {
  return (
    <View style={styles.row} testID="rating">
      {getRatingGlyphs(score).map((glyph, slot) => (
        <FontAwesome
          key={slot}
          name={glyph}
          size={size}
          style={[CommonStyle.star, styles.star]}
          testID={`rating.${slot}.${glyph}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
});
