import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageProps } from './WebPage.types';
import { isLoadableWebPage } from './WebPagePolicy';
import { handleWebViewRequest, openWindowOutside } from './WebViewRequests';

// Every address passes the library's own origin filter (which would hand unknown schemes to the
// system); the request check below is the one gate.
const ALL_ORIGINS = ['*'];

/** A web page shown inside the app (phone build). No script of ours is injected into it. */
export function WebPage({ uri, backgroundColor, textColor, style, testID, ref }: WebPageProps) {
  const webRef = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webRef.current?.goBack() }), []);

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest | WebViewNavigation) => {
    // Frames inside the page may start blank; everything else goes through the check.
    if ('isTopFrame' in request && request.isTopFrame === false && request.url === 'about:blank') return true;
    return handleWebViewRequest(request.url);
  }, []);

  if (!isLoadableWebPage(uri)) return null;
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor }, style]}>
      <WebView
        ref={webRef}
        source={{ uri }}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={openWindowOutside}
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
