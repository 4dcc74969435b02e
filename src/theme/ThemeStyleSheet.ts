/*
 * Describes the shape shared by the code that builds a sheet and the views that read it. It holds
 * types only and adds nothing at run time.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export type ThemeTextRole =
  | 'default'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'normal'
  | 'normalGray'
  | 'normalBold'
  | 'large'
  | 'medium'
  | 'link'
  | 'bold'
  | 'small'
  | 'smallGray'
  | 'smallBold'
  | 'smallLink'
  | 'smallMedium'
  | 'tiny'
  | 'tinyGray'
  | 'tinyBlue'
  | 'tinyBold'
  | 'black'
  | 'blackText'
  | 'blue'
  | 'gray'
  | 'white';

/** The styles of one theme at one text size. */
export type ThemeStyleSheet = {
  backgroundColor: ViewStyle;
  color: TextStyle;
  grayBgColor: ViewStyle;
  grayBorderColor: ViewStyle;
  grayColor: TextStyle;
  container: ViewStyle;
  header: TextStyle;
  subHeader: TextStyle;
  tabLabel: { active: TextStyle; inactive: TextStyle };
  /** Colours for the toolkit's switch: `<Switch thumbColor trackColor />`. */
  switch: { thumbColor: string; trackColor: { true: string; false: string } };
  /**
   * The Record makes each role mandatory, so a name added to ThemeTextRole fails type checking
   * until ThemeStyleCommon supplies its style.
   */
  text: Record<ThemeTextRole, TextStyle>;
  textInput: TextStyle;
};
