import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlWebPageProps } from './HtmlWebPage.types';
import { handleWebViewRequest, openWindowOutside } from './WebViewRequests';

// Every address passes the library's own origin filter; the request check below is the one gate.
const ALL_ORIGINS = ['*'];

// The document itself is loaded without a base address, so it stands at "about:blank".
const OWN_DOCUMENT = 'about:blank';

/**
 * A document of our own making shown inside the app (phone build). It gets no base address, so it
 * has no web site's origin or cookies, and no message bridge to the app. Tapped web links load in
 * the view; mail and phone links go to the system; anything else is refused.
 */
export function HtmlWebPage({ html, backgroundColor, textColor, style, testID }: HtmlWebPageProps) {
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest | WebViewNavigation) => {
    return request.url === OWN_DOCUMENT || handleWebViewRequest(request.url);
  }, []);

  if (!html) return null;
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <WebView
        source={{ html }}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={openWindowOutside}
        setSupportMultipleWindows
        scalesPageToFit={false}
        startInLoadingState
        renderLoading={() => (
          <View style={[styles.loading, { backgroundColor }]}>
            <ActivityIndicator color={textColor} />
          </View>
        )}
        allowsFullscreenVideo
        nestedScrollEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
