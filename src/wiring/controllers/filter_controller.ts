import type { Box } from '../../data/box_db/store/box';
import type { RecordType } from '../../data/box_db/store/record_type';
import { AvailableStatesOrderEntity } from '../../domain/entity/available_states_order_entity';
import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { FilterEntity } from '../../domain/entity/filter_entity';
import type { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import { BrandRepository } from '../../domain/repository/v1/brand_repository';
import { OrderRepository } from '../../domain/repository/v1/order_repository';
import { CategoryV3Repository } from '../../domain/repository/v3/category_v3_repository';
import { registry } from '../../platform/registry';
import { rx, rxList } from '../../foundation/helpers/rx';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { BoxHandler } from '../../data/box_db/box_handler';
import { BoxName } from '../../data/box_db/box_names';
import type { BuildContext } from '../../platform/build_context';
import { showLoadingOnProcessApi } from '../mixins/loading';
import { appNavigator } from '../routes/app_navigator';
import { FilterEvent } from './filter_event';

/** What the search screen takes from a preset filter. */
export interface FilterPresetTarget {
  setCategoryIds(ids: number[] | null): void;
  setBrandIds(ids: number[] | null): void;
}

interface FetchOptions {
  context?: BuildContext | null;
  isProgressBar?: boolean;
}

/**
 * The product filter of a list screen: the categories, brands and order statuses offered (each
 * cached in its box), the checked categories, sub-categories and brands and the price range, and
 * the category and brand ids derived from them for the list request.
 */
export class FilterController {
  readonly filters = rxList<FilterEntity>();
  readonly filterBrands = rxList<FilterBrandEntity>();
  readonly availableStatesOrder = rxList<AvailableStatesOrderEntity>();
  /** One entry per category of `filters`: whether its panel is open. */
  readonly isOpens = rxList<boolean>();
  /** Checked sub-categories, in the order they were checked. */
  readonly selectedSubFilters = rxList<SubFilterEntity>();
  /** Checked brands, in the order they were checked. */
  readonly selectedFilterBrands = rxList<FilterBrandEntity>();
  readonly isCanApply = rx(true);
  lowestPrice: number | null = null;
  highestPrice: number | null = null;
  categoryIds: number[] | null = null;
  brandIds: number[] | null = null;

  constructor(
    private readonly boxHandler: BoxHandler = registry.find(BoxHandler),
    private readonly categoryV3Repository: CategoryV3Repository = registry.find(
      CategoryV3Repository,
    ),
    private readonly brandRepository: BrandRepository = registry.find(BrandRepository),
    private readonly orderRepository: OrderRepository = registry.find(OrderRepository),
  ) {}

  get filterDB(): Box<FilterEntity> {
    return this.boxHandler.getBox(BoxName.filter, FilterEntity);
  }

  get brandDB(): Box<FilterBrandEntity> {
    return this.boxHandler.getBox(BoxName.filterBrand, FilterBrandEntity);
  }

  get availableStateOrderDB(): Box<AvailableStatesOrderEntity> {
    return this.boxHandler.getBox(BoxName.availableStatesOrder, AvailableStatesOrderEntity);
  }

  /**
   * Fetches one reference list and replaces its box and list with it. A failure is dropped
   * silently: box and list keep what they held.
   */
  event(event: FilterEvent, options: FetchOptions = {}): Promise<boolean> {
    return showLoadingOnProcessApi(
      options.context ?? null,
      async () => {
        switch (event) {
          case FilterEvent.fetchCategory:
            this.filters.value = await this.replaceBox(
              BoxName.filter,
              FilterEntity,
              await this.categoryV3Repository.fetchAvailableList(),
            );
            return;
          case FilterEvent.fetchBrand:
            this.filterBrands.value = await this.replaceBox(
              BoxName.filterBrand,
              FilterBrandEntity,
              await this.brandRepository.fetchList(),
            );
            return;
          case FilterEvent.fetchAvailableStatesOrder:
            this.availableStatesOrder.value = await this.replaceBox(
              BoxName.availableStatesOrder,
              AvailableStatesOrderEntity,
              await this.orderRepository.fetchAvailableStates(),
            );
            return;
        }
      },
      () => undefined,
      { isProgressBar: options.isProgressBar },
    );
  }

  onFetchFilter(options: FetchOptions = {}): Promise<boolean> {
    return this.event(FilterEvent.fetchCategory, options);
  }

  onFetchFilterBrands(options: FetchOptions = {}): Promise<boolean> {
    return this.event(FilterEvent.fetchBrand, options);
  }

  onFetchFilterAvailableStatesOrder(options: FetchOptions = {}): Promise<boolean> {
    return this.event(FilterEvent.fetchAvailableStatesOrder, options);
  }

  /** Prepares the filter sheet: categories and brands from their boxes, fetched when empty. */
  async onFilterPressed(context: BuildContext | null): Promise<void> {
    await this.onSetFiltersCategory(context);
    await this.onSetFilterBrands(context);
  }

  /** The stored categories with fresh selection flags (fetched when none are stored), all closed. */
  async onSetFiltersCategory(context: BuildContext | null): Promise<void> {
    const stored = this.filterDB.values;
    if (stored.length > 0) {
      this.filters.value = stored.map((filter) => filter.clone());
    } else {
      await this.onFetchFilter({ context, isProgressBar: true });
    }
    this.isOpens.value = this.filters.value.map(() => false);
  }

  async onSetFilterBrands(context: BuildContext | null): Promise<void> {
    const stored = this.brandDB.values;
    if (stored.length > 0) {
      this.filterBrands.value = stored;
    } else {
      await this.onFetchFilterBrands({ context, isProgressBar: true });
    }
  }

  /** The order statuses after a fetch; a failed fetch offers the ones stored before. */
  async onSetFilterAvailableStatesOrder(context: BuildContext | null): Promise<void> {
    await this.onFetchFilterAvailableStatesOrder({ context, isProgressBar: true });
    this.availableStatesOrder.value = this.availableStateOrderDB.values;
  }

  onCheckSubFilter(checked: boolean, sub: SubFilterEntity): void {
    if (checked) this.selectedSubFilters.add(sub);
    else this.selectedSubFilters.removeWhere((selected) => selected.id === sub.id);
    this.onSetCategory();
  }

  onCheckParentFilter(checked: boolean, category: FilterEntity): void {
    this.selectedSubFilters.removeWhere((selected) => belongsTo(selected, category));
    if (category.subs.length === 0) {
      category.isSelected = checked;
      this.filters.refresh();
    } else if (checked) {
      this.selectedSubFilters.addAll(category.subs);
    }
    this.onSetCategory();
  }

  /** Checks the sub-category of that id, else the category of that id; an unknown id is ignored. */
  onSetSelectedFilterCategories(id: number): void {
    for (const category of this.filters.value) {
      const sub = category.subs.find((candidate) => candidate.id === id);
      if (sub) {
        this.onCheckSubFilter(true, sub);
        return;
      }
    }
    const category = this.filters.value.find((candidate) => candidate.id === id);
    if (category) this.onCheckParentFilter(true, category);
  }

  onFilterBrandChecked(checked: boolean, brand: FilterBrandEntity): void {
    if (checked) this.selectedFilterBrands.add(brand);
    else this.selectedFilterBrands.removeWhere((selected) => selected.id === brand.id);
    this.onSetBrandIds();
  }

  onSetSelectedFilterBrands(id: number): void {
    this.selectedFilterBrands.value = this.filterBrands.value.filter((brand) => brand.id === id);
  }

  setSelectedFilterBrands(brands: readonly FilterBrandEntity[]): void {
    this.selectedFilterBrands.value = brands;
  }

  /** Lets the customer choose brands on the all-brands page; only its "save" changes them here. */
  async onViewAllBrandPressed(): Promise<void> {
    const chosen = await appNavigator.toNamed('/allBrands', {
      arguments: [...this.selectedFilterBrands.value],
    });
    if (!chosen) return;
    this.selectedFilterBrands.value = chosen;
    this.onSetBrandIds();
  }

  setIsOpens(index: number, open: boolean): void {
    const next = [...this.isOpens.value];
    next[index] = open;
    this.isOpens.value = next;
  }

  /** Reads both price texts ("1,000,000" or empty) and whether the range can be applied. */
  onPriceChanged(lowest: string, highest: string): void {
    this.lowestPrice = readPrice(lowest);
    this.highestPrice = readPrice(highest);
    this.isCanApply.value = isApplicableRange(this.lowestPrice, this.highestPrice);
  }

  async onSetFilterFromCategory(
    context: BuildContext | null,
    id: number,
    target: FilterPresetTarget,
  ): Promise<void> {
    await this.onSetFiltersCategory(context);
    this.onSetSelectedFilterCategories(id);
    target.setCategoryIds(this.categoryIds);
  }

  async onSetFilterFromBrand(
    context: BuildContext | null,
    id: number,
    target: FilterPresetTarget,
  ): Promise<void> {
    await this.onSetFilterBrands(context);
    this.onSetSelectedFilterBrands(id);
    this.onSetBrandIds();
    target.setBrandIds(this.brandIds);
  }

  /**
   * A category whose subs are all checked (or which has none and is checked) stands for itself;
   * otherwise its checked subs stand for themselves.
   */
  private onSetCategory(): void {
    const ids: number[] = [];
    const selected = this.selectedSubFilters.value;
    for (const category of this.filters.value) {
      const hasSubs = category.subs.length > 0;
      if (selected.length === 0) {
        if (!hasSubs && category.isSelected) ids.push(category.id);
        continue;
      }
      const checked = selected.filter((sub) => belongsTo(sub, category));
      if (hasSubs ? checked.length === category.subs.length : category.isSelected) {
        ids.push(category.id);
      } else {
        ids.push(...checked.map((sub) => sub.id));
      }
    }
    this.categoryIds = ids.length > 0 ? ids : null;
  }

  private onSetBrandIds(): void {
    const brands = this.selectedFilterBrands.value;
    this.brandIds = brands.length === 0 ? null : brands.map((brand) => brand.id);
  }

  private async replaceBox<T extends object>(
    name: string,
    recordType: RecordType<T>,
    records: T[],
  ): Promise<T[]> {
    const box = this.boxHandler.getBox(name, recordType);
    await box.clear();
    await box.addAll(records);
    return records;
  }
}

/** Membership by id, so it holds for sub-categories read back from the box without a parent id. */
function belongsTo(sub: SubFilterEntity, category: FilterEntity): boolean {
  return category.subs.some((candidate) => candidate.id === sub.id);
}

function readPrice(text: string): number | null {
  return text === '' ? null : StringExtension.toInt(text.replaceAll(',', ''));
}

function isApplicableRange(lowest: number | null, highest: number | null): boolean {
  return lowest === null || highest === null || lowest <= highest;
}
