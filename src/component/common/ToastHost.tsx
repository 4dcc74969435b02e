import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
// The toast service's own card, timer and animation, as its host component uses them; this host
// only adds how a message finds it (see toastHosts.ts).
import { GestureProvider, LoggerProvider } from 'react-native-toast-message/lib/src/contexts';
import { ToastUI } from 'react-native-toast-message/lib/src/ToastUI';
import { useToast } from 'react-native-toast-message/lib/src/useToast';

import { ToastConfig } from './ToastConfig';
import { registerToastHost } from './toastHosts';

type Props = {
  /** Milliseconds a card stays up; the toast service's own default when left out. */
  visibilityTime?: number;
};

/**
 * A screen's toast host, placed at the bottom of the screen. It stays mounted while its screen is
 * hidden, so a card shown before the user moved on still hides and runs its `onHide`; messages go to
 * the host of the screen in front (`showToast`).
 */
export function ToastHost({ visibilityTime }: Props) {
  return (
    <LoggerProvider enableLogs={false}>
      <GestureProvider>
        <ScreenToast visibilityTime={visibilityTime} />
      </GestureProvider>
    </LoggerProvider>
  );
}

function ScreenToast({ visibilityTime }: Props) {
  const navigation = useNavigation();
  const toast = useToast({
    defaultOptions: { position: 'bottom', ...(visibilityTime !== undefined ? { visibilityTime } : {}) },
  });

  // The service makes a new show operation on each render; the registered host calls the latest.
  const showRef = useRef(toast.show);
  useLayoutEffect(() => {
    showRef.current = toast.show;
  });

  // Registered in the layout phase: a host that is leaving is removed before the passive clean-ups
  // of the same commit run, so a message sent from one of them (a sheet that closes with a failure)
  // goes to the host that stays, not to this one as it unmounts.
  useLayoutEffect(
    () =>
      registerToastHost({
        show: (params: ToastShowParams) => showRef.current(params),
        isFocused: () => navigation.isFocused(),
      }),
    [navigation],
  );

  return (
    <ToastUI
      isVisible={toast.isVisible}
      options={toast.options}
      data={toast.data}
      show={toast.show}
      hide={toast.hide}
      config={ToastConfig}
    />
  );
}
