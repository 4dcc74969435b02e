import type { TextStyle } from 'react-native';

export type RichTextProps = {
  /** Server HTML. */
  html: string;
  /** The text style everything inherits (the theme's normal or normal grey text). */
  baseStyle?: TextStyle;
  testID?: string;
};
