/*
 * Builds a complete style sheet from one colour set and one size table. The table first becomes a
 * font family and size per text role, and the entries then combine layout from the common and tab
 * styles, the role's font and a colour from the set. Nothing is kept or frozen here, so a call
 * returns a new sheet; ThemeStyle is what caches and freezes it.
 */
import { CommonStyle } from './CommonStyle';
import type { FontSizeTable } from './FontSizeTable';
import { TabStyle } from './TabStyle';
import type { ThemeColorSet } from './ThemeColors';
import type { ThemeStyleSheet } from './ThemeStyleSheet';
import { ThemeTextStyle } from './ThemeTextStyle';

/**
 * Taken from the common styles and not from the colour set, so links look the same in both themes.
 */
const LINK_COLOR = CommonStyle.link.color;
const BLUE = '#007BFF';

/** The style sheet of a colour set at a text size. */
function get(colors: ThemeColorSet, size: FontSizeTable): ThemeStyleSheet {
  // A full FontSizeTable selects the overload that returns every role, so the entries below can
  // read roles without checking for undefined.
  const roles = ThemeTextStyle.get(size);
  const color = colors.color;
  const gray = colors.grayColor;
  // Spread order decides which value wins: layout first, then font, then colour. With the "M"
  // table subHeader gets the bold family at size 20 from its role, replacing a family or size set
  // in CommonStyle.subHeader, and the colour written last replaces any earlier one.
  return {
    backgroundColor: { backgroundColor: colors.backgroundColor },
    color: { color },
    grayBgColor: { backgroundColor: colors.grayBgColor },
    grayBorderColor: { borderColor: colors.grayBorderColor },
    grayColor: { color: gray },
    container: { ...CommonStyle.container, backgroundColor: colors.backgroundColor },
    header: { ...CommonStyle.header, ...roles.header, color: colors.headerColor },
    subHeader: { ...CommonStyle.subHeader, ...roles.subHeader, color },
    tabLabel: {
      active: {
        ...TabStyle.tabLabel,
        ...roles.medium,
        color: colors.activeTabColor,
        backgroundColor: colors.activeTabBgColor,
      },
      inactive: { ...TabStyle.tabLabel, ...roles.medium, color },
    },
    switch: { thumbColor: '#DDD', trackColor: { true: '#2962FF', false: '#666' } },
    text: {
      default: { color },
      h3: { ...roles.h3, color },
      h4: { ...roles.h4, color },
      h5: { ...roles.h5, color },
      h6: { ...roles.h6, color },
      normal: { ...roles.normal, color },
      normalGray: { ...roles.normal, color: gray },
      normalBold: { ...roles.normalBold, color },
      large: { ...roles.large, color },
      medium: { ...roles.medium, color },
      link: { ...roles.medium, color: LINK_COLOR },
      bold: { ...roles.bold, color },
      small: { ...roles.small, color },
      smallGray: { ...roles.small, color: gray },
      smallBold: { ...roles.smallBold, color },
      smallLink: { ...roles.smallMedium, color: LINK_COLOR },
      smallMedium: { ...roles.smallMedium, color },
      tiny: { ...roles.tiny, color },
      tinyGray: { ...roles.tiny, color: gray },
      tinyBlue: { ...roles.tiny, color: BLUE },
      tinyBold: { ...roles.tinyBold, color },
      black: { ...roles.black, color },
      blackText: { color: '#292929' },
      blue: { color: BLUE },
      gray: { color: gray },
      white: { color: '#fff' },
    },
    textInput: { padding: 5, borderWidth: 1, ...roles.normal, color, borderColor: color },
  };
}

export const ThemeStyleCommon = Object.freeze({ get });
