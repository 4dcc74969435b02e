/**
 * A long series cut down to what a line of a given width can show: per pixel column its first,
 * last, highest and lowest point, in their order. The drawn line looks the same, and a reply of
 * tens of thousands of points no longer holds up the screen while the path is built.
 */

/** Points kept per column at most: first, last, highest, lowest. */
const POINTS_PER_COLUMN = 4;

export function reduceLinePoints(values: readonly number[], width: number): readonly number[] {
  const columns = Math.max(1, Math.floor(width));
  const count = values.length;
  if (count <= columns * POINTS_PER_COLUMN) return values;
  const kept: number[] = [];
  let start = 0;
  for (let column = 0; column < columns; column++) {
    const end = Math.floor(((column + 1) * count) / columns);
    if (end <= start) continue;
    let low = start;
    let high = start;
    for (let i = start + 1; i < end; i++) {
      if (values[i] < values[low]) low = i;
      if (values[i] > values[high]) high = i;
    }
    const picked = [...new Set([start, low, high, end - 1])].sort((a, b) => a - b);
    for (const i of picked) kept.push(values[i]);
    start = end;
  }
  return kept;
}
