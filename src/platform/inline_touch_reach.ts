import type { TextStyle } from 'react-native';

/** A tappable run of text on the device has the touch area its line gives it. */
export function inlineTouchReach(lineHeight: number, minimum: number): TextStyle {
  void lineHeight;
  void minimum;
  return {};
}
