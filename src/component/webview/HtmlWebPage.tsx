import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { WebUtil } from '../../util/WebUtil';
import type { HtmlWebPageProps } from './HtmlWebPage.types';
import { getWebPageRequestAction } from './WebPagePolicy';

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
    if (request.url === OWN_DOCUMENT) return true;
    const action = getWebPageRequestAction(request.url);
    if (action === 'external') void WebUtil.openUrl(request.url);
    return action === 'load';
  }, []);

  // Links that ask for a new window open outside, under the same check.
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    if (getWebPageRequestAction(url) !== 'block') void WebUtil.openUrl(url);
  }, []);

  if (!html) return null;
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <WebView
        source={{ html }}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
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
