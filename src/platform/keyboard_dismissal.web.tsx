import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A browser takes the focus from a text field by itself when the customer clicks or taps
 * elsewhere. An app-wide press handler there would be a Tab stop of its own and would take the
 * focus a click on a field's box just gave, so nothing is wrapped around the app.
 */
export function KeyboardDismissal({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
