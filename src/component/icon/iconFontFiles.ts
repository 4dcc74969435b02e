/** The phone build's icon faces: TrueType files holding only the app's glyphs (scripts/iconFonts.ts). */
export const ICON_FONT_FILES = {
  fontAwesome: require('../../../assets/fonts/icons/FontAwesome.ttf'),
  fontAwesome5Solid: require('../../../assets/fonts/icons/FontAwesome5_Solid.ttf'),
  fontAwesome5Regular: require('../../../assets/fonts/icons/FontAwesome5_Regular.ttf'),
  antDesign: require('../../../assets/fonts/icons/AntDesign.ttf'),
} as const;
