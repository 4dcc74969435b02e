import { sizeL, sizeM, sizeS, type EmptyFontSizeTable, type FontSizeTable } from './FontSizeTable';

/** Font families by role: the five faces the root view loads at start. */
const type = Object.freeze({
  base: 'ROBOTO',
  light: 'ROBOTO_LIGHT',
  bold: 'ROBOTO_BOLD',
  medium: 'ROBOTO_MEDIUM',
  header: 'ROBOTO_MEDIUM',
  black: 'ROBOTO_BLACK',
});

export type FontRole = keyof typeof type;

const EMPTY_TABLE: EmptyFontSizeTable = Object.freeze({});

/** The table of "S", "M" or "L"; an empty table for any other key. */
function getSizeObj(key: unknown): Readonly<FontSizeTable> | EmptyFontSizeTable {
  switch (key) {
    case 'L':
      return sizeL;
    case 'M':
      return sizeM;
    case 'S':
      return sizeS;
    default:
      return EMPTY_TABLE;
  }
}

/** The six family names, in the order base, light, bold, medium, header, black. */
function getFonts(): string[] {
  return [type.base, type.light, type.bold, type.medium, type.header, type.black];
}

export const AppFont = Object.freeze({ type, sizeS, sizeM, sizeL, getSizeObj, getFonts });
