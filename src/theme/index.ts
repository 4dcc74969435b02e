export { AppFont, type FontRole } from './AppFont';
export { BaseColor } from './BaseColor';
export { CONTENT_PADDING, CommonStyle, upDownStyle } from './CommonStyle';
export {
  FONT_SIZE_KEYS,
  isFontSizeKey,
  isFontSizeTable,
  sizeL,
  sizeM,
  sizeS,
  type EmptyFontSizeTable,
  type FontSizeKey,
  type FontSizeTable,
} from './FontSizeTable';
export { SwitchTheme } from './SwitchTheme';
export { TabStyle } from './TabStyle';
export { DarkThemeColors, LightThemeColors, type ThemeColorSet } from './ThemeColors';
export { DEFAULT_FONT_SIZE, DEFAULT_THEME, readFontSizeKey, readThemeKey, type ThemeKey } from './ThemeKey';
export { ThemeStyle, darkStyleSheet, lightStyleSheet } from './ThemeStyle';
export { ThemeStyleCommon } from './ThemeStyleCommon';
export type { ThemeStyleSheet, ThemeTextRole } from './ThemeStyleSheet';
export { ThemeTextStyle, type RoleTextStyle, type TextRole, type ThemeTextStyles } from './ThemeTextStyle';
