import { observer } from 'mobx-react-lite';
import { FilterProductView } from '../../design/molecules/filter_product_view';
import type { ProductListFilter } from './product_list_filter';

export interface ProductListFilterBarProps {
  filter: ProductListFilter;
  onFilterPressed: () => void;
  onSortPressed: () => void;
  onResetPressed: () => void;
  testID?: string;
}

/** The reset, sort and filter row of a product list, redrawn when its filter values change. */
export const ProductListFilterBar = observer(function ProductListFilterBar({
  filter,
  onFilterPressed,
  onSortPressed,
  onResetPressed,
  testID,
}: ProductListFilterBarProps) {
  return (
    <FilterProductView
      filterCount={filter.filterCount}
      hasReset={filter.hasReset}
      sortBy={filter.selectedAvailableSortBy.value}
      onFilterPressed={onFilterPressed}
      onSortPressed={onSortPressed}
      onResetPressed={onResetPressed}
      testID={testID}
    />
  );
});
