import type { TextStyle } from 'react-native';

export type RichTextProps = {
  /** Server HTML. */
  html: string;
  /** The text style everything inherits (the theme's normal or normal grey text). */
  baseStyle?: TextStyle;
  testID?: string;
  /** Elements left out with everything inside them ("o:p" of text pasted from a word processor). */
  ignoredDomTags?: readonly string[];
  /** The size of the size table that list markers are spaced for; "medium" when left out. */
  listMarkerSize?: 'small' | 'medium';
  /** Leaves the tags in the renderer's own looks instead of the app's tag styles (the broker fields). */
  plainTags?: boolean;
  /** Blocks start without their top margin, so the text sits where a plain value would (field rows). */
  flushTop?: boolean;
};
