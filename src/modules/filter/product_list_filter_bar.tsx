import { observer } from 'mobx-react-lite';
import { FilterProductView } from '../../design/molecules/filter_product_view';
import type { BuildContext } from '../../platform/build_context';
import type { ProductListFilter, ProductListFilterActions } from './product_list_filter';

/** A product list's controller: its filter values and the actions that change them. */
export interface FilteredProductList extends ProductListFilterActions {
  readonly productFilter: ProductListFilter;
  /** The screen the filter sheet and sort picker open over, as it stands at the press. */
  readonly context: BuildContext | null;
}

export interface ProductListFilterBarProps {
  list: FilteredProductList;
  testID?: string;
}

/** The reset, sort and filter row of a product list, redrawn when its filter values change. */
export const ProductListFilterBar = observer(function ProductListFilterBar({
  list,
  testID,
}: ProductListFilterBarProps) {
  const filter = list.productFilter;
  return (
    <FilterProductView
      filterCount={filter.filterCount}
      hasReset={filter.hasReset}
      sortBy={filter.selectedAvailableSortBy.value}
      onFilterPressed={() => void list.onFilterPressed(list.context)}
      onSortPressed={() => void list.onAvailableSortByPressed(list.context)}
      onResetPressed={() => void list.onResetPressed()}
      testID={testID}
    />
  );
});
