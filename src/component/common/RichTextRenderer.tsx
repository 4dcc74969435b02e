/**
 * Server HTML drawn as native views (react-native-render-html): the app's fonts, tag styles and
 * list markers, links opened only through the safe opener, inline style attributes ignored, and
 * root-relative addresses resolved against the country's portal (the web build would otherwise
 * ask for "about:///…"). Loaded by `RichText` the first time a rich text is drawn.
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

function RichTextView({ html, baseStyle, testID }: RichTextProps) {
  const { width } = useWindowDimensions();
  const country = useCountry();
  const { fontSize } = useContext(ThemeContext);
  const tagsStyles = useMemo(() => RichTextUtil.getHtmlTagStyle(fontSize), [fontSize]);
  const renderersProps = useMemo(() => RichTextUtil.getRenderersProp(fontSize.medium), [fontSize]);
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
      />
    </View>
  );
}

export const RichTextRenderer = memo(RichTextView);
