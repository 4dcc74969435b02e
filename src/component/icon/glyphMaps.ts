/**
 * The glyphs the app draws, by icon set: name to code point. The full maps of the icon packages
 * weigh about 23 KiB gzip in the first script; these hold only what the screens use. A name that is
 * not here fails the type check: add it with its code point from the package's map (the test beside
 * these maps compares every entry with the package's own).
 */

/** Font Awesome 4 (the "FontAwesome" face). */
export const FONT_AWESOME_GLYPHS = {
  'angle-down': 0xf107,
  'angle-left': 0xf104,
  'angle-right': 0xf105,
  'angle-up': 0xf106,
  bank: 0xf19c,
  bars: 0xf0c9,
  building: 0xf1ad,
  'building-o': 0xf0f7,
  'caret-down': 0xf0d7,
  'caret-up': 0xf0d8,
  'check-circle': 0xf058,
  'chevron-down': 0xf078,
  'chevron-right': 0xf054,
  'chevron-up': 0xf077,
  'clock-o': 0xf017,
  'comment-o': 0xf0e5,
  comments: 0xf086,
  dollar: 0xf155,
  'ellipsis-v': 0xf142,
  'exclamation-triangle': 0xf071,
  facebook: 0xf09a,
  font: 0xf031,
  globe: 0xf0ac,
  history: 0xf1da,
  info: 0xf129,
  'info-circle': 0xf05a,
  instagram: 0xf16d,
  link: 0xf0c1,
  lock: 0xf023,
  'long-arrow-up': 0xf176,
  'moon-o': 0xf186,
  'pie-chart': 0xf200,
  'plus-circle': 0xf055,
  refresh: 0xf021,
  search: 0xf002,
  send: 0xf1d8,
  'share-alt': 0xf1e0,
  'sign-out': 0xf08b,
  sliders: 0xf1de,
  'sort-alpha-asc': 0xf15d,
  star: 0xf005,
  'star-half-full': 0xf123,
  'star-o': 0xf006,
  tags: 0xf02c,
  'th-large': 0xf009,
  'thumbs-o-up': 0xf087,
  'times-circle': 0xf057,
  'user-circle': 0xf2bd,
  'user-o': 0xf2c0,
  youtube: 0xf167,
} as const;

export type FontAwesomeName = keyof typeof FONT_AWESOME_GLYPHS;

/** Font Awesome 5 Free: every glyph is in the solid face. */
export const FONT_AWESOME_5_GLYPHS = {
  'angle-down': 0xf107,
  'balance-scale': 0xf24e,
  bars: 0xf0c9,
  book: 0xf02d,
  'book-open': 0xf518,
  briefcase: 0xf0b1,
  'chart-pie': 0xf200,
  check: 0xf00c,
  'chevron-down': 0xf078,
  'chevron-right': 0xf054,
  'chevron-up': 0xf077,
  coins: 0xf51e,
  comments: 0xf086,
  copyright: 0xf1f9,
  download: 0xf019,
  eye: 0xf06e,
  'file-contract': 0xf56c,
  'file-pdf': 0xf1c1,
  filter: 0xf0b0,
  'flag-usa': 0xf74d,
  folder: 0xf07b,
  'graduation-cap': 0xf19d,
  handshake: 0xf2b5,
  history: 0xf1da,
  'info-circle': 0xf05a,
  key: 0xf084,
  lightbulb: 0xf0eb,
  link: 0xf0c1,
  newspaper: 0xf1ea,
  plus: 0xf067,
  save: 0xf0c7,
  search: 0xf002,
  'share-alt': 0xf1e0,
  'sign-in-alt': 0xf2f6,
  'spell-check': 0xf891,
  star: 0xf005,
  tools: 0xf7d9,
  'user-circle': 0xf2bd,
  'user-plus': 0xf234,
  'user-shield': 0xf505,
  'user-slash': 0xf506,
} as const;

export type FontAwesome5Name = keyof typeof FONT_AWESOME_5_GLYPHS;

/**
 * The Font Awesome 5 glyphs that also have a regular (outlined) face: drawn in it unless `solid`
 * is set, as the package's own set does; the others always draw solid.
 */
export const FONT_AWESOME_5_REGULAR: readonly FontAwesome5Name[] = [
  'comments',
  'copyright',
  'eye',
  'file-pdf',
  'folder',
  'handshake',
  'lightbulb',
  'newspaper',
  'save',
  'star',
  'user-circle',
];

/** Ant Design icons (the "anticon" face). */
export const ANT_DESIGN_GLYPHS = {
  down: 0xf45a,
  up: 0xf534,
} as const;
