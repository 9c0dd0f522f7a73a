import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * Removes the keyboard focus after a tap outside a text field. On the device a tap on a field
 * makes the field the responder, so the tap never reaches the app-wide handler.
 */
export function dismissKeyboardAfterTap(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}
