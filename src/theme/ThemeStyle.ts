import { AppFont } from './AppFont';
import { isFontSizeTable, type FontSizeTable } from './FontSizeTable';
import { DarkThemeColors, LightThemeColors } from './ThemeColors';
import { ThemeStyleCommon } from './ThemeStyleCommon';
import type { ThemeStyleSheet } from './ThemeStyleSheet';

export function darkStyleSheet(size: FontSizeTable): ThemeStyleSheet {
  return ThemeStyleCommon.get(DarkThemeColors, size);
}

export function lightStyleSheet(size: FontSizeTable): ThemeStyleSheet {
  return ThemeStyleCommon.get(LightThemeColors, size);
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

// Six sheets in all; built once each so every holder update hands out the same objects.
const sheets = new Map<string, ThemeStyleSheet>();

/** The sheet of a theme and size key: dark only for "dark", and the "M" sizes for any unknown key. */
function get(theme: unknown, sizeKey: unknown): ThemeStyleSheet {
  const found = AppFont.getSizeObj(sizeKey);
  const size = isFontSizeTable(found) ? found : AppFont.sizeM;
  const dark = theme === 'dark';
  const cacheKey = `${dark ? 'dark' : 'light'}|${size === AppFont.sizeS ? 'S' : size === AppFont.sizeL ? 'L' : 'M'}`;
  let sheet = sheets.get(cacheKey);
  if (!sheet) {
    // Shared by every view, so frozen: a view that changed one would change it for all.
    sheet = deepFreeze(dark ? darkStyleSheet(size) : lightStyleSheet(size));
    sheets.set(cacheKey, sheet);
  }
  return sheet;
}

export const ThemeStyle = Object.freeze({ get });
