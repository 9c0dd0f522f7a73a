import type { TextStyle } from 'react-native';

/**
 * In a browser the vertical padding of a run inside a sentence grows the area a click lands on
 * to `minimum` high without moving a line: an inline box's padding does not take room.
 */
export function inlineTouchReach(lineHeight: number, minimum: number): TextStyle {
  const reach = Math.max(0, (minimum - lineHeight) / 2);
  return reach === 0 ? {} : { paddingTop: reach, paddingBottom: reach };
}
