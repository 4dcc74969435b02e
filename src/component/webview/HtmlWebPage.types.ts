import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlWebPageProps = {
  /** A complete HTML document, already made safe (see UserHtml.ts); an empty one shows nothing. */
  html: string;
  /** Behind the page while it loads; the page itself is drawn on a transparent background. */
  backgroundColor: string;
  /** The loading spinner's colour. */
  textColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
