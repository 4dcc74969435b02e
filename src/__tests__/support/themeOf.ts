import type { ThemeContextValue } from '../../context/ThemeContext';
import { AppFont } from '../../theme/AppFont';
import type { FontSizeKey } from '../../theme/FontSizeTable';
import { ThemeStyle } from '../../theme/ThemeStyle';

/** A fixed theme holder value: light or dark, in one font size. */
export function themeOf(dark: boolean, size: FontSizeKey = 'M'): ThemeContextValue {
  return {
    themeStyle: ThemeStyle.get(dark ? 'dark' : 'light', size),
    isDarkTheme: dark,
    fontSizeKey: size,
    fontSize: AppFont.getSizeObj(size),
    toggleFont: () => undefined,
    toggleTheme: () => undefined,
  };
}
