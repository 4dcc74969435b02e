import type { KeyboardEventName } from 'react-native';

/** iOS reports the keyboard as it starts to move, so the view moves with it. */
export const KEYBOARD_SHOW_EVENT: KeyboardEventName = 'keyboardWillShow';
export const KEYBOARD_HIDE_EVENT: KeyboardEventName = 'keyboardWillHide';
