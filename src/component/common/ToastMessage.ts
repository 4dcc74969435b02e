import Toast from 'react-native-toast-message';

/** What a screen hands to the toast service: the message stands in the card's second line. */
export type ToastMessage = {
  type: 'success' | 'error' | 'info';
  text2: string;
  onHide?: () => void;
};

export function showToast({ type, text2, onHide }: ToastMessage): void {
  Toast.show({ type, text1: '', text2, ...(onHide ? { onHide } : {}) });
}
