import type { ViewProps } from 'react-native';

/**
 * Props for a view whose presses must leave the keyboard focus where it is, such as a list of
 * suggestions under a search field. A touch on the device does not move the focus.
 */
export const keepsInputFocus: Partial<ViewProps> = {};
