import { ScrollView, StyleSheet, View } from 'react-native';
import { K } from '../../../foundation/constants/k';
import { CustomHTMLView } from '../../atoms/custom_html_view';

export interface HtmlBottomSheetViewProps {
  /** The HTML text to show. */
  html: string;
  testID?: string;
}

/** A sheet body that shows an HTML text, scrolling when it is taller than the sheet may grow. */
export function HtmlBottomSheetView({ html, testID = 'htmlSheet' }: HtmlBottomSheetViewProps) {
  return (
    <View testID={testID} style={[styles.column, { maxHeight: K.maxHeightBottomSheet }]}>
      <ScrollView style={styles.flexible}>
        <CustomHTMLView data={html} />
      </ScrollView>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', flexShrink: 1 },
  flexible: { flexShrink: 1, alignSelf: 'stretch' },
  gap: { height: 24 },
});
