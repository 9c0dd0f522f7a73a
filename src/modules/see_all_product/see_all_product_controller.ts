import { ProductParams } from '../../domain/request/product_params';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import type { TabCollectionEntity } from '../../domain/entity/tab_collection_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { PagedList } from '../../wiring/controllers/paged_list';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { ProductListFilter } from '../filter/product_list_filter';
import { seeAllProductTag } from './see_all_product_tag';

const productsPerPage = 10;

/**
 * One home collection with a paged product grid per product tab. The tabs share one filter and
 * sort; each keeps its own page, page count and pull-to-refresh, and loads only when it is
 * tapped or pulled.
 */
export class SeeAllProductController extends MainController {
  /** The collection the page was opened with. */
  readonly tab = rx<TabCollectionEntity | null>(null);
  readonly index = rx(0);
  readonly filterController: FilterController = registry.find(FilterController, seeAllProductTag);
  readonly filterSortByController: FilterSortByController = registry.find(
    FilterSortByController,
    seeAllProductTag,
  );
  readonly productFilter = new ProductListFilter(
    this.filterController,
    this.filterSortByController,
  );
  private readonly filterActions = this.productFilter.actionsReloading(() =>
    this.onRefreshCurrent(),
  );
  readonly onFilterPressed = this.filterActions.onFilterPressed;
  readonly onAvailableSortByPressed = this.filterActions.onAvailableSortByPressed;
  /** Clears the filter and sort of every tab; only the current tab reloads now. */
  readonly onResetPressed = this.filterActions.onResetPressed;
  private readonly lists = new Map<ProductTabEntity, PagedList<ProductEntity>>();
  private readonly analytics: GoogleAnalyticsHandler = registry.find(GoogleAnalyticsHandler);

  constructor(private readonly route: AppOpenedRoute<'/appHome/seeAllProduct'>) {
    super();
  }

  get productTabs(): readonly ProductTabEntity[] {
    return this.tab.value?.productTabIds ?? [];
  }

  override async onInit(): Promise<void> {
    this.tab.value = this.route.arguments;
    this.index.value = readIndex(this.route.parameters.index);
    await super.onInit();
    const shown = this.productTabs[this.index.value];
    if (shown) await this.onRefresh(shown);
  }

  /**
   * The tab's paged grid, starting with the products it came with. A reload shows placeholders
   * until its first page comes; a failed one leaves the grid empty and marks the tab for a reload
   * button.
   */
  productsOf(productTab: ProductTabEntity): PagedList<ProductEntity> {
    let list = this.lists.get(productTab);
    if (!list) {
      list = new PagedList(
        (page, isCurrent) =>
          this.requestPage(
            () =>
              this.pageV3Repository.fetchDetailProductTab(productTab.id ?? 0, this.getParams(page)),
            isCurrent,
          ),
        {
          initial: productTab.productIds ?? null,
          placeholders: 'always',
          onFailure: 'emptyIfNone',
        },
      );
      this.lists.set(productTab, list);
    }
    return list;
  }

  /** The tab from its first page. */
  async onRefresh(productTab: ProductTabEntity): Promise<void> {
    await this.productsOf(productTab).reload();
    this.keepOnTab(productTab);
  }

  /** The tab's next page, appended. */
  async onLoading(productTab: ProductTabEntity): Promise<void> {
    await this.productsOf(productTab).next();
    this.keepOnTab(productTab);
  }

  /** Makes the tapped tab current and reloads it from page 1, also when it is already shown. */
  onChangeIndex(index: number): Promise<void> {
    this.index.value = index;
    const productTab = this.productTabs[index];
    return productTab ? this.onRefresh(productTab) : Promise.resolve();
  }

  /**
   * Opens the product's page; the heart it hands back when it closes goes to every entry of that
   * product in every tab.
   */
  async onItemProductPressed(
    product: ProductEntity,
    products: readonly ProductEntity[] | undefined,
  ): Promise<void> {
    void this.analytics.logViewItemList(this.analytics.selectItemTabConfig, null, products);
    const returned = await appNavigator.toNamed('/detailProduct', { arguments: product });
    if (returned) this.onCheckFavoriteCollectionTabs(returned);
  }

  private onCheckFavoriteCollectionTabs(returned: ProductEntity): void {
    for (const productTab of this.productTabs) {
      const list = this.productsOf(productTab);
      const items = list.items;
      if (!items) continue;
      list.setItems(
        items.map((entry) =>
          entry.id === returned.id ? entry.copyWith({ favorite: returned.favorite }) : entry,
        ),
      );
      this.keepOnTab(productTab);
    }
  }

  /**
   * The collection's tabs are the home's own entities, so the home shows what was loaded here as
   * well.
   */
  private keepOnTab(productTab: ProductTabEntity): void {
    productTab.productIds = this.productsOf(productTab).items?.slice();
  }

  private onRefreshCurrent(): Promise<void> {
    const productTab = this.productTabs[this.index.value];
    return productTab ? this.onRefresh(productTab) : Promise.resolve();
  }

  private getParams(page: number): ProductParams {
    return new ProductParams({ countPpg: productsPerPage, page, ...this.productFilter.params });
  }
}

/** The opener's tab position; a missing or unreadable one starts on the first tab. */
function readIndex(text: string | undefined): number {
  if (text === undefined) return 0;
  try {
    return Math.max(0, StringExtension.toInt(text));
  } catch {
    return 0;
  }
}
