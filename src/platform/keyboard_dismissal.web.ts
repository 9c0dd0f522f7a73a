import { Keyboard, type GestureResponderEvent } from 'react-native';

const textEntry = 'input, textarea, [contenteditable="true"]';

/**
 * Removes the keyboard focus after a tap outside a text field. In a browser a click on a field
 * also reaches the app-wide handler, which would take away the focus the click just gave.
 */
export function dismissKeyboardAfterTap(event: GestureResponderEvent): void {
  const target: unknown = event.nativeEvent.target;
  if (target instanceof Element && target.closest(textEntry)) return;
  Keyboard.dismiss();
}
