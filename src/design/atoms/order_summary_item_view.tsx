import { StyleSheet, View } from 'react-native';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { CustomText } from './app_text';

export interface OrderSummaryItemViewProps {
  /** Translation key or plain text. */
  label: string;
  value: string;
  testID?: string;
}

/** One row of an order summary: the label at the start, the amount at the end. */
export function OrderSummaryItemView({ label, value, testID }: OrderSummaryItemViewProps) {
  return (
    <View testID={testID} style={styles.row}>
      <CustomText
        text={label}
        typoGraph={TypoGraph.bodySmall}
        fontWeight={500}
        selectedColor={ColorType.gray6}
      />
      <CustomText text={value} typoGraph={TypoGraph.bodyMedium} isBold />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
