import { StyleSheet } from 'react-native';
import { SizeHelper } from '../../platform/size_helper';

/**
 * A style sheet whose sizes depend on the captured screen, built on first use and again only when
 * the capture changes, so that list cells do not rebuild their styles on every draw.
 */
export function screenStyles<T extends StyleSheet.NamedStyles<T>>(build: () => T): () => T {
  let key = '';
  let sheet: T | undefined;
  return () => {
    const { width, height, deviceType } = SizeHelper.shared;
    const current = `${width}x${height}:${deviceType}`;
    if (sheet === undefined || current !== key) {
      sheet = StyleSheet.create(build());
      key = current;
    }
    return sheet;
  };
}
