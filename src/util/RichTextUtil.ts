/** What the screens hand to the HTML renderer for article, profile, guide and legal content. */
import Constants from 'expo-constants';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { AppFont } from '../theme/AppFont';
import type { EmptyFontSizeTable, FontSizeTable } from '../theme/FontSizeTable';
import { WebUtil } from './WebUtil';

const MARKER_LINE_HEIGHT_FACTOR = 1.35;
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export type HtmlRenderersProps = Pick<RenderersProps, 'a' | 'ol' | 'ul'>;

export const RichTextUtil = {
  /**
   * List markers at 1.35 times the text size, and links that open only as http, https, mailto or
   * tel (the renderer's own link handler would open any scheme).
   */
  getRenderersProp(fontSize: number | null | undefined): HtmlRenderersProps {
    const markerTextStyle = isSize(fontSize) ? { lineHeight: fontSize * MARKER_LINE_HEIGHT_FACTOR } : {};
    return {
      a: {
        onPress: (_event, href) => {
          void WebUtil.openUrl(href);
        },
      },
      ol: { markerTextStyle },
      ul: { markerTextStyle },
    };
  },

  /**
   * Per-tag styles: headings bold at the table's heading sizes, b and strong bold, pre in the base
   * family without margin. The family carries the weight, so every weight is "normal". No table gives
   * no styles; the empty table (before the size setting is known) gives them without sizes.
   */
  getHtmlTagStyle(table: FontSizeTable | EmptyFontSizeTable | null | undefined): MixedStyleRecord {
    if (!table) return {};
    const bold: MixedStyleDeclaration = { fontFamily: AppFont.type.bold, fontWeight: 'normal' };
    const styles: Record<string, MixedStyleDeclaration> = {};
    for (const heading of HEADINGS) {
      const size = table[heading];
      styles[heading] = isSize(size) ? { ...bold, fontSize: size } : { ...bold };
    }
    styles.b = { ...bold };
    styles.strong = { ...bold };
    styles.pre = { fontFamily: AppFont.type.base, margin: 0, fontWeight: 'normal' };
    return styles;
  },

  /** The app's six families, then the fonts installed on the device. */
  getSystemFonts(): string[] {
    const installed = Array.isArray(Constants.systemFonts) ? Constants.systemFonts : [];
    return [...AppFont.getFonts(), ...installed];
  },
};
