import { isFontSizeKey, type FontSizeKey } from './FontSizeTable';

export type ThemeKey = 'dark' | 'light';

export const DEFAULT_THEME: ThemeKey = 'dark';
export const DEFAULT_FONT_SIZE: FontSizeKey = 'M';

/** A stored theme: "dark" or "light"; anything else shows, and so counts as, the light theme. */
export function readThemeKey(value: unknown): ThemeKey {
  return value === 'dark' ? 'dark' : 'light';
}

/** A stored size key: "S", "M" or "L"; anything else reads as "M". */
export function readFontSizeKey(value: unknown): FontSizeKey {
  return isFontSizeKey(value) ? value : DEFAULT_FONT_SIZE;
}
