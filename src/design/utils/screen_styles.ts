import { StyleSheet } from 'react-native';
import { screenSizes } from './screen_sizes';

/**
 * A style sheet whose sizes depend on the captured screen, built on first use and again only when
 * the capture changes, so that list cells do not rebuild their styles on every draw.
 */
export function screenStyles<T extends StyleSheet.NamedStyles<T>>(build: () => T): () => T {
  return screenSizes(() => StyleSheet.create(build()));
}
