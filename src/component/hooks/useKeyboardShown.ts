import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from './keyboardEventNames';

/** Whether the system keyboard is up, while the view lives (always false where there is none). */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_SHOW_EVENT, () => setShown(true));
    const hide = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
