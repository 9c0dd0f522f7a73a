import { StyleSheet, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { OrderSummaryItemView } from '../atoms/order_summary_item_view';
import type { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import type { OrderSummarizeEntity } from '../../domain/entity/order_summarize_entity';
import { TypoGraph } from '../../foundation/constants/enums';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { trText } from '../../foundation/languages/translation';

export interface ShoppingSummaryViewProps {
  /** The warehouse groups of the checkout; none counts as no groups. */
  groups?: readonly CartDataItemEntity[] | null;
  /** The number of lines when no groups are at hand: an order paid again, the cart's payment. */
  lineCount?: number;
  /** The backend's summary lines, in order. */
  summaries: readonly OrderSummarizeEntity[];
  /** The total, already written as money. */
  totalText: string;
  testID?: string;
}

/** The number of cart lines over all groups. */
export function countLines(groups: readonly CartDataItemEntity[] | null | undefined): number {
  return (groups ?? []).reduce((sum, group) => sum + group.carts.length, 0);
}

/** The checkout's summary: one line per amount, the line count on the first, then the total. */
export function ShoppingSummaryView({
  groups,
  lineCount,
  summaries,
  totalText,
  testID = 'shoppingSummary',
}: ShoppingSummaryViewProps) {
  const count = groups ? countLines(groups) : (lineCount ?? 0);
  const shown = summaries.filter(
    (entry): entry is OrderSummarizeEntity & { value: number } => entry.value !== undefined,
  );
  return (
    <View testID={testID} style={styles.column}>
      <CustomText text="shoppingSummary" typoGraph={TypoGraph.bodyLarge} isBold />
      {shown.map((entry, index) => (
        <OrderSummaryItemView
          key={index}
          label={
            index === 0
              ? `${trText(entry.label)} (${count} ${trText(count > 1 ? 'Items' : 'Item')})`
              : entry.label
          }
          value={StringExtension.addRp(IntExtension.addSeparatorThousand(entry.value))}
          testID={`${testID}-line-${index}`}
        />
      ))}
      <View style={styles.total}>
        <CustomText text="Total" typoGraph={TypoGraph.bodyMedium} isBold />
        <CustomText
          text={totalText}
          typoGraph={TypoGraph.bodyMedium}
          isBold
          testID={`${testID}-total`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
