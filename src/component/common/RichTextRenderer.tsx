/**
 * Server HTML drawn as native views (react-native-render-html): the app's fonts, tag styles and
 * list markers, links opened only through the safe opener, inline style attributes ignored, and
 * root-relative addresses resolved against the country's portal (the web build would otherwise
 * ask for "about:///…"). Only `RichTextLoader` imports this file, on first use, so the renderer loads with the
 * first rich text shown, not at start.
 */
import React, { memo, useContext, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { getWebDomain } from '../../config/CountryConfig';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { CONTENT_PADDING } from '../../theme/CommonStyle';
import { RichTextUtil } from '../../util/RichTextUtil';
import type { RichTextProps } from './RichText.types';

const SYSTEM_FONTS = RichTextUtil.getSystemFonts();
const NO_IGNORED_TAGS: readonly string[] = [];

function RichTextRenderer({
  html,
  baseStyle,
  testID,
  ignoredDomTags = NO_IGNORED_TAGS,
  listMarkerSize = 'medium',
  plainTags = false,
  flushTop = false,
}: RichTextProps) {
  const { width } = useWindowDimensions();
  const country = useCountry();
  const { fontSize } = useContext(ThemeContext);
  const tagsStyles = useMemo(() => {
    const styles = plainTags ? undefined : RichTextUtil.getHtmlTagStyle(fontSize);
    if (!flushTop) return styles;
    const flush = (tag: string) => ({ ...styles?.[tag], marginTop: 0 });
    return { ...styles, p: flush('p'), ul: flush('ul'), ol: flush('ol') };
  }, [plainTags, fontSize, flushTop]);
  const markerSize = fontSize[listMarkerSize];
  const renderersProps = useMemo(() => RichTextUtil.getRenderersProp(markerSize), [markerSize]);
  const ignored = useMemo(() => [...ignoredDomTags], [ignoredDomTags]);
  const baseUrl = getWebDomain(country);
  const source = useMemo(() => (baseUrl ? { html, baseUrl } : { html }), [html, baseUrl]);
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={Math.max(0, width - CONTENT_PADDING)}
        baseStyle={baseStyle as MixedStyleDeclaration | undefined}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        renderersProps={renderersProps}
        enableCSSInlineProcessing={false}
        ignoredDomTags={ignored}
      />
    </View>
  );
}

export default memo(RichTextRenderer);
