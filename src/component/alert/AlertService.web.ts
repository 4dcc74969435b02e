import type { AlertServiceType } from './AlertService.types';

export type { AlertButton } from './AlertService.types';

// react-native-web's Alert.alert does nothing, so the browser's own dialogs stand in.
export const AlertService: AlertServiceType = {
  alert: (title, message, buttons) => {
    const text = [title, message].filter((part) => !!part).join('\n\n');
    const list = buttons ?? [];
    if (list.length < 2) {
      window.alert(text);
      list[0]?.onPress?.();
      return;
    }
    // Two or more choices: OK takes the first button that does not cancel, Cancel the cancelling one.
    const cancel = list.find((b) => b.style === 'cancel') ?? list[list.length - 1];
    const confirm = list.find((b) => b !== cancel) ?? list[0];
    if (window.confirm(text)) confirm.onPress?.();
    else cancel.onPress?.();
  },
};
