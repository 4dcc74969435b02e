/*
 * Opens the browser's own share dialog with the message, or shows a toast where the browser has
 * none. Both paths resolve, so callers need no error handling.
 */
import Toast from 'react-native-toast-message';

import type { ShareSheetOpener } from './ShareSheet.types';

export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available in this browser.';

type ShareCapableNavigator = Navigator & { share?: (data: { text?: string }) => Promise<void> };

export const openShareSheet: ShareSheetOpener = async (message) => {
  // The typeof test avoids a ReferenceError where no navigator global exists.
  const nav: ShareCapableNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    Toast.show({ type: 'info', text1: '', text2: SHARE_UNAVAILABLE_TEXT });
    return;
  }
  try {
    await nav.share({ text: message });
  } catch {
    // cancelled by the user, or refused by the browser: nothing to report
  }
};
