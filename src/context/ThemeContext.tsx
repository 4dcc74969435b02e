import React, { createContext, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppConstants } from '../config/AppConstants';
import { StorageKeys } from '../config/StorageKeys';
import { Storage } from '../storage/Storage';
import { AppFont } from '../theme/AppFont';
import type { EmptyFontSizeTable, FontSizeKey, FontSizeTable } from '../theme/FontSizeTable';
import { readFontSizeKey, readThemeKey, type ThemeKey } from '../theme/ThemeKey';
import { ThemeStyle } from '../theme/ThemeStyle';
import type { ThemeStyleSheet } from '../theme/ThemeStyleSheet';

export type ThemeContextValue = {
  /** The style sheet of the current theme and size. */
  themeStyle: ThemeStyleSheet;
  isDarkTheme: boolean;
  /** "S", "M" or "L"; empty until the stored value has been read. */
  fontSizeKey: FontSizeKey | '';
  /** The table of the key; empty until the key is known. */
  fontSize: Readonly<FontSizeTable> | EmptyFontSizeTable;
  /** Makes the size current and stores it. */
  toggleFont: (key: FontSizeKey) => void;
  /** Switches between dark and light and stores the new theme. */
  toggleTheme: () => void;
};

// Until the stored settings are read: the light sheet at "M", no size table.
const initialValue: ThemeContextValue = {
  themeStyle: ThemeStyle.get('', ''),
  isDarkTheme: false,
  fontSizeKey: '',
  fontSize: AppFont.getSizeObj(''),
  toggleFont: () => undefined,
  toggleTheme: () => undefined,
};

export const ThemeContext = createContext<ThemeContextValue>(initialValue);

export function ThemeContextProvider({ children }: { children?: React.ReactNode }) {
  const [theme, setTheme] = useState<ThemeKey | ''>('');
  const [fontSizeKey, setFontSizeKey] = useState<FontSizeKey | ''>('');
  // Current values for the toggles, so two presses in one frame each see the one before.
  const themeRef = useRef<ThemeKey | ''>('');
  // A choice made before the stored one arrives wins over it.
  const themeChosen = useRef(false);
  const fontChosen = useRef(false);

  // Started while the tree is built, before the first frame; both arrive together so the
  // screen changes once, not first in colour and then in size.
  useLayoutEffect(() => {
    let mounted = true;
    void Promise.all([
      Storage.local.get<unknown>(StorageKeys.THEME, AppConstants.THEME_DARK),
      Storage.local.get<unknown>(StorageKeys.FONT, AppConstants.FONT_SIZE_MEDIUM),
    ]).then(([storedTheme, storedFont]) => {
      if (!mounted) return;
      if (!themeChosen.current) {
        themeRef.current = readThemeKey(storedTheme);
        setTheme(themeRef.current);
      }
      if (!fontChosen.current) setFontSizeKey(readFontSizeKey(storedFont));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const toggleTheme = useCallback(() => {
    const next: ThemeKey = themeRef.current === AppConstants.THEME_LIGHT ? 'dark' : 'light';
    themeChosen.current = true;
    themeRef.current = next;
    setTheme(next);
    Storage.local.set(StorageKeys.THEME, next);
  }, []);

  const toggleFont = useCallback((key: FontSizeKey) => {
    const next = readFontSizeKey(key);
    fontChosen.current = true;
    setFontSizeKey(next);
    Storage.local.set(StorageKeys.FONT, next);
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({
      themeStyle: ThemeStyle.get(theme, fontSizeKey),
      isDarkTheme: theme === AppConstants.THEME_DARK,
      fontSizeKey,
      fontSize: AppFont.getSizeObj(fontSizeKey),
      toggleFont,
      toggleTheme,
    }),
    [theme, fontSizeKey, toggleFont, toggleTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
