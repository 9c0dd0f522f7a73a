import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/**
 * One step of the transform of the view with this test id, as the animation left it; read on the
 * JavaScript driver, where a test can see the animated values.
 */
export function transformStep(testID: string, step: number): Record<string, string | number> {
  const style = StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as { transform: Record<string, string | number>[] };
  return style.transform[step];
}
