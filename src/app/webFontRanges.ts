/**
 * The two parts each Roboto face is cut into for the web build (scripts/webFonts.ts cuts them).
 * The first screen waits only for the Latin part; the browser fetches the other part by itself,
 * the first time a text holds one of its characters.
 */
type Range = readonly [first: number, last: number];

/** Basic Latin, Latin-1 and the punctuation, currency and arrows that Latin text uses. */
export const LATIN: readonly Range[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The rest of what Roboto draws: Latin extensions, Vietnamese, Greek, Cyrillic and symbols. */
export const OTHER_SCRIPTS: readonly Range[] = [
  [0x0100, 0x0130],
  [0x0132, 0x0151],
  [0x0154, 0x02ba],
  [0x02bd, 0x02c5],
  [0x02c7, 0x02d9],
  [0x02db, 0x02db],
  [0x02dd, 0x052f],
  [0x1c80, 0x1c8f],
  [0x1d00, 0x1fff],
  [0x2070, 0x2073],
  [0x2075, 0x20ab],
  [0x20ad, 0x2121],
  [0x2123, 0x2190],
  [0x2192, 0x2192],
  [0x2194, 0x2211],
  [0x2213, 0x2214],
  [0x2216, 0x2bff],
  [0x2c60, 0x2c7f],
  [0x2de0, 0x2dff],
  [0xa640, 0xa69f],
  [0xa720, 0xa7ff],
  [0xfb00, 0xfb06],
  [0xfe20, 0xfe2f],
];

const hex = (code: number) => code.toString(16).toUpperCase();

/** The CSS `unicode-range` of a list of ranges. */
export function unicodeRange(ranges: readonly Range[]): string {
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

/** Every character of the ranges, as the text a font subsetter keeps the glyphs of. */
export function rangeText(ranges: readonly Range[]): string {
  let text = '';
  for (const [first, last] of ranges)
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  return text;
}
