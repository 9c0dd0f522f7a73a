import type { ViewProps } from 'react-native';

/**
 * In a browser a mouse press moves the focus away from the field before the click arrives;
 * keeping the press from doing so lets the click land on what the field's focus still shows.
 */
export const keepsInputFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as Partial<ViewProps>;
