import { StyleSheet, Text } from 'react-native';
import { hiddenFromAccessibility } from '../../platform/accessibility_hiding';

/**
 * An unseen space that keeps two texts drawn in separate boxes apart as words when the page's
 * text is read off as one run (a browser's audit of a control's name against what it shows, a
 * copy): a label beside its badge reads "Cart 2", not "Cart2". It takes no room and is not spoken.
 */
export function WordBreak() {
  return (
    <Text style={styles.unseen} {...hiddenFromAccessibility(true)}>
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({ unseen: { position: 'absolute', left: 0, top: 0 } });
