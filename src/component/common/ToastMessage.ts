import Toast from 'react-native-toast-message';

import { focusedToastHost } from './toastHosts';

/** What a screen hands to the toast service: the message stands in the card's second line. */
export type ToastMessage = {
  type: 'success' | 'error' | 'info';
  text2: string;
  onHide?: () => void;
};

/** Shows the message on the host of the screen in front, or on the app-wide host when it has none. */
export function showToast({ type, text2, onHide }: ToastMessage): void {
  const params = { type, text1: '', text2, ...(onHide ? { onHide } : {}) };
  const host = focusedToastHost();
  if (host) host.show(params);
  else Toast.show(params);
}
