import type { AvailableSortByEntity } from '../../domain/entity/available_sort_by_entity';
import { rx } from '../../foundation/helpers/rx';
import type {
  FilterController,
  FilterPresetTarget,
} from '../../wiring/controllers/filter_controller';
import type { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import type { BuildContext } from '../../platform/build_context';
import { showFilterProductBottomSheet } from './show_filter_product_bottom_sheet';

/** The filter values a product list request carries, each absent when not chosen. */
export interface ProductListFilterParams {
  orderby?: string;
  minimumPrice?: number;
  maximumPrice?: number;
  categoryIds?: readonly number[];
  brandIds?: readonly number[];
}

/** The filter bar's actions of one list, each reloading it once the filter changed. */
export interface ProductListFilterActions {
  onFilterPressed(context: BuildContext | null): Promise<void>;
  onAvailableSortByPressed(context: BuildContext | null): Promise<void>;
  /** Clears price, categories, brands and sort in one reload. */
  onResetPressed(): Promise<void>;
}

/**
 * The price range, categories, brands and sort applied to one product list screen, with the
 * filter sheet and sort picker that change them. Every change hands over to the screen's reload.
 */
export class ProductListFilter implements FilterPresetTarget {
  readonly selectedAvailableSortBy = rx<AvailableSortByEntity | null>(null);
  readonly lowestPrice = rx<number | null>(null);
  readonly highestPrice = rx<number | null>(null);
  readonly categoryIds = rx<number[] | null>(null);
  readonly brandIds = rx<number[] | null>(null);

  constructor(
    readonly filterController: FilterController,
    readonly filterSortByController: FilterSortByController,
  ) {}

  /** One per price bound set, plus the chosen categories and brands. */
  get filterCount(): number {
    return (
      (this.categoryIds.value?.length ?? 0) +
      (this.brandIds.value?.length ?? 0) +
      (this.lowestPrice.value === null ? 0 : 1) +
      (this.highestPrice.value === null ? 0 : 1)
    );
  }

  /** Something is chosen, so the filter bar offers its reset. */
  get hasReset(): boolean {
    return this.selectedAvailableSortBy.value !== null || this.filterCount > 0;
  }

  get params(): ProductListFilterParams {
    return {
      orderby: this.selectedAvailableSortBy.value?.value,
      minimumPrice: this.lowestPrice.value ?? undefined,
      maximumPrice: this.highestPrice.value ?? undefined,
      categoryIds: this.categoryIds.value ?? undefined,
      brandIds: this.brandIds.value ?? undefined,
    };
  }

  setCategoryIds(ids: number[] | null): void {
    this.categoryIds.value = ids;
  }

  setBrandIds(ids: number[] | null): void {
    this.brandIds.value = ids;
  }

  /** The filter sheet on the applied values; an apply stores what it hands back, then `onApplied`. */
  async onFilterPressed(context: BuildContext | null, onApplied: () => void): Promise<void> {
    if (context === null) return;
    await showFilterProductBottomSheet(
      context,
      this.filterController,
      {
        highestPrice: this.highestPrice.value,
        lowestPrice: this.lowestPrice.value,
        categoryIds: this.categoryIds.value,
        brandIds: this.brandIds.value,
      },
      (highestPrice, lowestPrice, categoryIds, brandIds) => {
        this.highestPrice.value = highestPrice;
        this.lowestPrice.value = lowestPrice;
        this.categoryIds.value = categoryIds;
        this.brandIds.value = brandIds;
        onApplied();
      },
    );
  }

  /** The sort picker on the chosen option; a choice is kept, then `onChosen`. */
  async onAvailableSortByPressed(
    context: BuildContext | null,
    onChosen: () => void,
  ): Promise<void> {
    if (context === null) return;
    await this.filterSortByController.onFilterSortByPressed(
      context,
      this.selectedAvailableSortBy.value,
      (option) => {
        this.selectedAvailableSortBy.value = option;
        onChosen();
      },
    );
  }

  /** The filter bar's actions for a list that `reload` fetches again from its first page. */
  actionsReloading(reload: () => Promise<void>): ProductListFilterActions {
    return {
      onFilterPressed: (context) => this.onFilterPressed(context, () => void reload()),
      onAvailableSortByPressed: (context) =>
        this.onAvailableSortByPressed(context, () => void reload()),
      onResetPressed: async () => {
        this.reset();
        await reload();
      },
    };
  }

  /** Clears the price range, categories, brands and sort. */
  reset(): void {
    this.lowestPrice.value = null;
    this.highestPrice.value = null;
    this.categoryIds.value = null;
    this.brandIds.value = null;
    this.selectedAvailableSortBy.value = null;
  }
}
