import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { ToastConfig } from './ToastConfig';

type Props = {
  /** Milliseconds a card stays up; the toast service's own default when left out. */
  visibilityTime?: number;
};

/**
 * A screen's toast host, placed at the bottom of the screen. The toast service shows messages on
 * the host mounted last, so the host exists only while its screen is focused: a message never
 * lands on a page in a hidden tab or under another page.
 */
export function ToastHost({ visibilityTime }: Props) {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <Toast
      config={ToastConfig}
      position="bottom"
      {...(visibilityTime !== undefined ? { visibilityTime } : {})}
    />
  );
}
