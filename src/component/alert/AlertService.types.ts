export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertServiceType = {
  /** Shows a dialog; buttons, when given, are offered in order. */
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};
