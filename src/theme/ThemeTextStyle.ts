/*
 * Turns a size table into a font family and size for each text role. A constant map pairs a role
 * with a family role and a table member, and the getter resolves both, the family through AppFont
 * and the size through the table given. Colour is added later by ThemeStyleCommon.
 */
import { AppFont, type FontRole } from './AppFont';
import { isFontSizeTable, type EmptyFontSizeTable, type FontSizeTable } from './FontSizeTable';

export type TextRole =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'header'
  | 'subHeader'
  | 'large'
  | 'normal'
  | 'normalBold'
  | 'medium'
  | 'small'
  | 'smallMedium'
  | 'smallBold'
  | 'tiny'
  | 'tinyBold'
  | 'bold'
  | 'black'
  | 'description';

export type RoleTextStyle = { fontFamily: string; fontSize: number };
export type ThemeTextStyles = Record<TextRole, RoleTextStyle>;

// Family role and size member of each text role.
const ROLES: Readonly<Record<TextRole, [FontRole, keyof FontSizeTable]>> = {
  h1: ['bold', 'h1'],
  h2: ['bold', 'h2'],
  h3: ['bold', 'h3'],
  h4: ['bold', 'h4'],
  h5: ['bold', 'h5'],
  h6: ['bold', 'h6'],
  header: ['medium', 'h5'],
  subHeader: ['bold', 'large'],
  large: ['base', 'large'],
  normal: ['base', 'medium'],
  normalBold: ['bold', 'medium'],
  medium: ['medium', 'medium'],
  small: ['base', 'small'],
  smallMedium: ['medium', 'small'],
  smallBold: ['bold', 'small'],
  tiny: ['base', 'tiny'],
  tinyBold: ['bold', 'tiny'],
  bold: ['bold', 'medium'],
  black: ['black', 'medium'],
  description: ['base', 'medium'],
};

/**
 * Callers with a full table get every role; the wider overload below makes callers that may hold
 * an empty table handle missing roles.
 */
function get(table: FontSizeTable): ThemeTextStyles;
function get(table?: FontSizeTable | EmptyFontSizeTable | null): ThemeTextStyles | Partial<ThemeTextStyles>;
/** Family and size per text role, without colour; nothing for an empty or missing table. */
function get(table?: FontSizeTable | EmptyFontSizeTable | null): ThemeTextStyles | Partial<ThemeTextStyles> {
  if (!isFontSizeTable(table)) return {};
  // The cast holds once the loop ends, because the type of ROLES demands an entry for each
  // TextRole.
  const styles = {} as ThemeTextStyles;
  for (const role of Object.keys(ROLES) as TextRole[]) {
    const [family, size] = ROLES[role];
    // For "header" the pair is medium and h5, so the "M" table gives the medium family at size 24.
    styles[role] = { fontFamily: AppFont.type[family], fontSize: table[size] };
  }
  return styles;
}

export const ThemeTextStyle = Object.freeze({ get });
