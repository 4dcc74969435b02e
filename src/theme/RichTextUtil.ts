import Constants from 'expo-constants';
import {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { AppFont } from './AppFont';
import { isFontSizeTable, type EmptyFontSizeTable, type FontSizeTable } from './FontSizeTable';

const MARKER_LINE_HEIGHT_FACTOR = 1.35;
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

export type ListRenderersProps = Pick<RenderersProps, 'ol' | 'ul'>;

/** List settings for the HTML renderer: markers get a line height of the text size times 1.35. */
function getRenderersProp(textSize: number | null | undefined): ListRenderersProps {
  // Before the size setting is read there is no size; the renderer's own marker height is used then.
  if (typeof textSize !== 'number' || !Number.isFinite(textSize)) return { ol: {}, ul: {} };
  const markerTextStyle = { lineHeight: textSize * MARKER_LINE_HEIGHT_FACTOR };
  return { ol: { markerTextStyle }, ul: { markerTextStyle: { ...markerTextStyle } } };
}

/**
 * Per-tag styles for the HTML renderer. The family carries the weight, so every entry sets the
 * weight back to normal. No table gives none; an empty table gives the entries without sizes.
 */
function getHtmlTagStyle(table?: FontSizeTable | EmptyFontSizeTable | null): MixedStyleRecord {
  if (!table) return {};
  const sized = isFontSizeTable(table) ? table : undefined;
  const styles: Record<string, MixedStyleDeclaration> = {};
  for (const tag of HEADINGS) {
    styles[tag] = sized
      ? { fontFamily: AppFont.type.bold, fontSize: sized[tag], fontWeight: 'normal' }
      : { fontFamily: AppFont.type.bold, fontWeight: 'normal' };
  }
  styles.b = { fontFamily: AppFont.type.bold, fontWeight: 'normal' };
  styles.strong = { fontFamily: AppFont.type.bold, fontWeight: 'normal' };
  styles.pre = { fontFamily: AppFont.type.base, margin: 0, fontWeight: 'normal' };
  return styles;
}

/** Fonts the renderer may use: the app's six families, then those installed on the system. */
function getSystemFonts(): string[] {
  const installed = Constants.systemFonts ?? defaultSystemFonts;
  return [...AppFont.getFonts(), ...installed];
}

export const RichTextUtil = Object.freeze({ getRenderersProp, getHtmlTagStyle, getSystemFonts });
