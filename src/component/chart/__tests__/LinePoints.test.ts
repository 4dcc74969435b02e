import { reduceLinePoints } from '../LinePoints';

/** The columns of a series as the reduction cuts it: the same split for the long and the kept one. */
function columnsOf(values: readonly number[], width: number): number[][] {
  const columns: number[][] = [];
  for (let column = 0; column < width; column++) {
    const start = Math.floor((column * values.length) / width);
    const end = Math.floor(((column + 1) * values.length) / width);
    columns.push(values.slice(start, end));
  }
  return columns;
}

const summary = (points: readonly number[]) => ({
  first: points[0],
  last: points[points.length - 1],
  highest: Math.max(...points),
  lowest: Math.min(...points),
});

describe('reduceLinePoints', () => {
  it('keeps each column its first, last, highest and lowest point, in order, and at most 4', () => {
    // A noisy walk with a spike and a dip that must survive.
    let value = 100;
    const long = Array.from({ length: 20_000 }, (_, i) => {
      value += Math.sin(i * 12.9898) * 0.7;
      if (i === 7_777) return 250;
      if (i === 15_001) return -40;
      return value;
    });
    const width = 372;
    const kept = reduceLinePoints(long, width);
    expect(kept.length).toBeLessThanOrEqual(width * 4);
    expect(kept[0]).toBe(long[0]);
    expect(kept[kept.length - 1]).toBe(long[long.length - 1]);
    expect(Math.max(...kept)).toBe(250);
    expect(Math.min(...kept)).toBe(-40);

    // Walk the kept points column by column: each column's summary is the long one's.
    let at = 0;
    for (const column of columnsOf(long, width)) {
      const expected = summary(column);
      const own = [
        ...new Set([0, column.indexOf(expected.lowest), column.indexOf(expected.highest), column.length - 1]),
      ];
      const keptHere = kept.slice(at, at + own.length);
      expect(summary(keptHere)).toEqual(expected);
      at += own.length;
    }
    expect(at).toBe(kept.length);
  });

  it.each([
    ['an empty series', []],
    ['a short series', [1, 2, 3]],
    ['four points for each column', Array.from({ length: 40 }, (_, i) => i % 7)],
  ])('leaves %s untouched', (_label, values) => {
    expect(reduceLinePoints(values, 10)).toBe(values);
  });
});
