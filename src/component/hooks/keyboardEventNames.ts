import type { KeyboardEventName } from 'react-native';

/** Android reports the keyboard once it is up or gone (it has no "will" events). */
export const KEYBOARD_SHOW_EVENT: KeyboardEventName = 'keyboardDidShow';
export const KEYBOARD_HIDE_EVENT: KeyboardEventName = 'keyboardDidHide';
