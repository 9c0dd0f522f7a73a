import type { ViewProps } from 'react-native';

/**
 * The props that take a view and all it holds out of the screen reader's reach while `hidden`:
 * a screen under an open sheet, a page of a carousel out of sight, a placeholder still loading.
 */
export function hiddenFromAccessibility(hidden: boolean): ViewProps {
  return hidden
    ? {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      }
    : {};
}
