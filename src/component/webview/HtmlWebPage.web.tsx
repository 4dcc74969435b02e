import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HtmlWebPageProps } from './HtmlWebPage.types';

// Scripts of the document run, popups may open outside, videos may go full screen. Never
// "allow-same-origin": a document given inline would take the app's own origin, and with it the
// stored sign-in token.
export const HTML_WEB_PAGE_SANDBOX =
  'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

/**
 * A document of our own making shown inside the app (web build): a sandboxed frame with the
 * document inline, so none of it ever enters the app's own page.
 */
export function HtmlWebPage({ html, backgroundColor, textColor, style, testID }: HtmlWebPageProps) {
  const [loadedHtml, setLoadedHtml] = useState<string | null>(null);

  if (!html) return null;
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <iframe
        srcDoc={html}
        title="article"
        data-testid={testID ? `${testID}.frame` : undefined}
        sandbox={HTML_WEB_PAGE_SANDBOX}
        referrerPolicy="no-referrer"
        allow="fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        onLoad={() => setLoadedHtml(html)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
      />
      {loadedHtml !== html ? (
        <View style={[styles.loading, { backgroundColor }]} pointerEvents="none">
          <ActivityIndicator color={textColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
