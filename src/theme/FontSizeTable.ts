/** Text sizes of one size setting, in density-independent points, and the factor screens size controls by. */
export type FontSizeTable = {
  h1: number;
  h2: number;
  h3: number;
  h4: number;
  h5: number;
  h6: number;
  input: number;
  large: number;
  medium: number;
  small: number;
  tiny: number;
  scale: number;
};

/** What the theme holder offers until the size setting is known. */
export type EmptyFontSizeTable = { [K in keyof FontSizeTable]?: undefined };

export type FontSizeKey = 'S' | 'M' | 'L';

export const FONT_SIZE_KEYS: readonly FontSizeKey[] = ['S', 'M', 'L'];

const TABLE_MEMBERS: readonly (keyof FontSizeTable)[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'input',
  'large',
  'medium',
  'small',
  'tiny',
  'scale',
];

export function isFontSizeKey(value: unknown): value is FontSizeKey {
  return typeof value === 'string' && (FONT_SIZE_KEYS as readonly string[]).includes(value);
}

/** True for a table with every size; the empty table (or none) is not one. */
export function isFontSizeTable(table: unknown): table is FontSizeTable {
  if (typeof table !== 'object' || table === null) return false;
  const record = table as Record<string, unknown>;
  return TABLE_MEMBERS.every((member) => typeof record[member] === 'number');
}

export const sizeS: Readonly<FontSizeTable> = Object.freeze({
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 18,
  input: 18,
  large: 16,
  medium: 14,
  small: 12,
  tiny: 10,
  scale: 1,
});

export const sizeM: Readonly<FontSizeTable> = Object.freeze({
  h1: 44,
  h2: 38,
  h3: 34,
  h4: 30,
  h5: 24,
  h6: 22,
  input: 22,
  large: 20,
  medium: 18,
  small: 16,
  tiny: 13,
  scale: 1.3,
});

export const sizeL: Readonly<FontSizeTable> = Object.freeze({
  h1: 48,
  h2: 42,
  h3: 38,
  h4: 34,
  h5: 28,
  h6: 26,
  input: 26,
  large: 24,
  medium: 22,
  small: 20,
  tiny: 16,
  scale: 1.6,
});
