import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { WebUtil } from '../../util/WebUtil';
import type { WebPageProps } from './WebPage.types';
import { getWebPageRequestAction, isLoadableWebPage } from './WebPagePolicy';

// Every address passes the library's own origin filter (which would hand unknown schemes to the
// system); the request check below is the one gate.
const ALL_ORIGINS = ['*'];

function handleRequest(url: string): boolean {
  const action = getWebPageRequestAction(url);
  if (action === 'external') void WebUtil.openUrl(url);
  return action === 'load';
}

/** A web page shown inside the app (phone build). No script of ours is injected into it. */
export function WebPage({ uri, backgroundColor, textColor, style, testID, ref }: WebPageProps) {
  const webRef = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webRef.current?.goBack() }), []);

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest | WebViewNavigation) => {
    // Frames inside the page may start blank; everything else goes through the check.
    if ('isTopFrame' in request && request.isTopFrame === false && request.url === 'about:blank') return true;
    return handleRequest(request.url);
  }, []);

  // Links that ask for a new window open outside, under the same check.
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    if (getWebPageRequestAction(url) !== 'block') void WebUtil.openUrl(url);
  }, []);

  if (!isLoadableWebPage(uri)) return null;
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor }, style]}>
      <WebView
        ref={webRef}
        source={{ uri }}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        setSupportMultipleWindows
        scalesPageToFit
        startInLoadingState
        renderLoading={() => (
          <View style={[styles.loading, { backgroundColor }]}>
            <ActivityIndicator color={textColor} />
          </View>
        )}
        allowsFullscreenVideo
        nestedScrollEnabled
        allowsBackForwardNavigationGestures
        allowFileAccess={false}
        mixedContentMode="never"
        style={[styles.web, { backgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
