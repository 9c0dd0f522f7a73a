import { ScrollView, StyleSheet } from 'react-native';
import { ButtonResetFilterView } from '../atoms/button_reset_filter_view';
import type { AvailableSortByEntity } from '../../domain/entity/available_sort_by_entity';
import { tr } from '../../foundation/languages/translation';
import { FilterView } from './filter_view';

export interface FilterProductViewProps {
  /** Shows the reset button first. */
  hasReset: boolean;
  /** The number of filters chosen. */
  filterCount: number;
  /** The chosen sort; none while no sort is chosen. */
  sortBy?: AvailableSortByEntity | null;
  onFilterPressed?: () => void;
  onResetPressed?: () => void;
  onSortPressed?: () => void;
  testID?: string;
}

/** The sideways row of reset, sort and filter buttons above a product list. */
export function FilterProductView({
  hasReset,
  filterCount,
  sortBy,
  onFilterPressed,
  onResetPressed,
  onSortPressed,
  testID = 'filterProduct',
}: FilterProductViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {hasReset ? (
        <ButtonResetFilterView onTap={onResetPressed} testID={`${testID}-reset`} />
      ) : null}
      <FilterView
        label="sortBy"
        value={sortBy?.name}
        onTap={onSortPressed}
        testID={`${testID}-sort`}
      />
      <FilterView
        label="Filter"
        value={filterCount === 0 ? null : `${tr('Filter')} (${filterCount})`}
        onTap={onFilterPressed}
        testID={`${testID}-filter`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', gap: 8 } });
