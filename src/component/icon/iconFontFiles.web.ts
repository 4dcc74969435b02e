/** The web build's icon faces: WOFF2 files holding only the app's glyphs (scripts/iconFonts.ts). */
export const ICON_FONT_FILES = {
  fontAwesome: require('../../../assets/fonts/icons/FontAwesome.woff2'),
  fontAwesome5Solid: require('../../../assets/fonts/icons/FontAwesome5_Solid.woff2'),
  fontAwesome5Regular: require('../../../assets/fonts/icons/FontAwesome5_Regular.woff2'),
  antDesign: require('../../../assets/fonts/icons/AntDesign.woff2'),
} as const;
