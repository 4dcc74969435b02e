import React, { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage.types';
import { isLoadableWebPage } from './WebPagePolicy';

// The page runs its own scripts but cannot navigate the app. A page served from the app's own
// origin loses its origin too, or it could lift the sandbox from inside.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms allow-presentation';

function sandboxFor(uri: string): string {
  try {
    const sameOrigin = typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
    return sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

/** A web page shown inside the app (web build): a sandboxed frame. */
export function WebPage({ uri, backgroundColor, textColor, style, testID, ref }: WebPageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // another origin's history is out of reach
        }
      },
    }),
    [],
  );

  if (!isLoadableWebPage(uri)) return null;
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor }, style]}>
      <iframe
        ref={frameRef}
        src={uri}
        title="web page"
        data-testid={testID ? `${testID}.frame` : undefined}
        sandbox={sandboxFor(uri)}
        referrerPolicy="no-referrer"
        allow="fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        onLoad={() => setLoadedUri(uri)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor }}
      />
      {loadedUri !== uri ? (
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
