import type { ViewProps } from 'react-native';

/**
 * The props that take a view and all it holds out of the screen reader's reach while `hidden`:
 * a screen under an open sheet, a page of a carousel out of sight, a placeholder still loading.
 * A browser also keeps the keyboard out of it, so Tab never lands on what is not there.
 */
export function hiddenFromAccessibility(hidden: boolean): ViewProps {
  return hidden ? ({ 'aria-hidden': true, inert: true } as ViewProps) : {};
}
