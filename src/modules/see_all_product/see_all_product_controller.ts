import { ProductParams } from '../../data/model/request/product_params';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import type { TabCollectionEntity } from '../../domain/entity/tab_collection_entity';
import { RefreshController } from '../../design/organisms/refresh_controller';
import { MainController } from '../../main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../platform/rx';
import { FilterController } from '../../utilities/controllers/filter_controller';
import { FilterSortByController } from '../../utilities/controllers/filter_sort_by_controller';
import { StringExtension } from '../../utilities/extensions/string_extension';
import { GoogleAnalyticsHandler } from '../../utilities/handlers/google_analytics_handler';
import type { BuildContext } from '../../utilities/mixins/build_context';
import type { AppOpenedRoute } from '../../utilities/routes/app_route_entry';
import { appNavigator } from '../../utilities/routes/app_navigator';
import { ProductListFilter } from '../filter/product_list_filter';
import { seeAllProductTag } from './see_all_product_tag';

const productsPerPage = 10;

/**
 * One home collection with a paged product grid per product tab. The tabs share one filter and
 * sort; each keeps its own page, page count and pull-to-refresh, and loads only when it is
 * tapped or pulled.
 */
export class SeeAllProductController extends MainController {
  /** The collection; the tabs' product lists change in place and then notify it. */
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
  private readonly pages = new Map<ProductTabEntity, number>();
  private readonly totalPages = new Map<ProductTabEntity, number>();
  private readonly refreshControllers = new Map<ProductTabEntity, RefreshController>();
  /**
   * Counts each tab's reloads: an answer that comes back after a newer reload of its tab started
   * belongs to values no longer shown, so it is dropped.
   */
  private readonly reloads = new Map<ProductTabEntity, number>();
  /** Tabs whose last reload failed: they show a reload button instead of an empty grid. */
  private readonly failedTabs = new Set<ProductTabEntity>();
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
    for (const productTab of this.productTabs) {
      this.pages.set(productTab, 1);
      this.totalPages.set(productTab, 1);
      this.refreshControllers.set(productTab, new RefreshController());
      this.reloads.set(productTab, 0);
    }
    await super.onInit();
    const shown = this.productTabs[this.index.value];
    if (shown) await this.onRefresh(shown);
  }

  refreshControllerOf(productTab: ProductTabEntity): RefreshController {
    return this.refreshControllers.get(productTab) ?? new RefreshController();
  }

  /** The tab's last reload failed and nothing was loaded since. */
  hasFailed(productTab: ProductTabEntity): boolean {
    return this.failedTabs.has(productTab);
  }

  /** Pull-up is offered while the tab has pages left. */
  enablePullUp(productTab: ProductTabEntity): boolean {
    return (this.pages.get(productTab) ?? 1) < (this.totalPages.get(productTab) ?? 1);
  }

  /** The tab from its first page, with placeholders until it comes; a failure leaves it empty. */
  async onRefresh(productTab: ProductTabEntity): Promise<void> {
    const reload = (this.reloads.get(productTab) ?? 0) + 1;
    this.reloads.set(productTab, reload);
    productTab.productIds = undefined;
    this.failedTabs.delete(productTab);
    this.tab.refresh();
    this.pages.set(productTab, 1);
    const answer = await this.event(this.getParams(productTab), productTab);
    if (reload !== this.reloads.get(productTab)) return;
    if (answer) {
      productTab.productIds = answer;
    } else {
      productTab.productIds = [];
      this.failedTabs.add(productTab);
    }
    this.refreshControllerOf(productTab).refreshCompleted();
    this.tab.refresh();
  }

  /** The tab's next page, appended; a failure steps back so the next pull-up asks for it again. */
  async onLoading(productTab: ProductTabEntity): Promise<void> {
    const reload = this.reloads.get(productTab);
    const page = (this.pages.get(productTab) ?? 1) + 1;
    this.pages.set(productTab, page);
    const answer = await this.event(this.getParams(productTab), productTab);
    if (reload !== this.reloads.get(productTab)) return;
    if (answer) productTab.productIds = [...(productTab.productIds ?? []), ...answer];
    else this.pages.set(productTab, page - 1);
    this.refreshControllerOf(productTab).loadComplete();
    this.tab.refresh();
  }

  /** Makes the tapped tab current and reloads it from page 1, also when it is already shown. */
  onChangeIndex(index: number): Promise<void> {
    this.index.value = index;
    const productTab = this.productTabs[index];
    return productTab ? this.onRefresh(productTab) : Promise.resolve();
  }

  onFilterPressed(context: BuildContext | null): Promise<void> {
    return this.productFilter.onFilterPressed(context, () => void this.onRefreshCurrent());
  }

  onAvailableSortByPressed(context: BuildContext | null): Promise<void> {
    return this.productFilter.onAvailableSortByPressed(context, () => void this.onRefreshCurrent());
  }

  /** Clears the filter and sort of every tab; only the current tab reloads now. */
  async onResetPressed(): Promise<void> {
    this.productFilter.reset();
    await this.onRefreshCurrent();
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
      const list = productTab.productIds;
      if (!list) continue;
      list.forEach((entry, position) => {
        if (entry.id === returned.id) {
          list[position] = entry.copyWith({ favorite: returned.favorite });
        }
      });
    }
    this.tab.refresh();
  }

  private onRefreshCurrent(): Promise<void> {
    const productTab = this.productTabs[this.index.value];
    return productTab ? this.onRefresh(productTab) : Promise.resolve();
  }

  private getParams(productTab: ProductTabEntity): ProductParams {
    return new ProductParams({
      countPpg: productsPerPage,
      page: this.pages.get(productTab) ?? 1,
      ...this.productFilter.params,
    });
  }

  /**
   * One page of the tab without covering the screen; its page count is taken on success. Answers
   * the page's products, or none when the request failed.
   */
  private async event(
    params: ProductParams,
    productTab: ProductTabEntity,
  ): Promise<ProductEntity[] | undefined> {
    const reload = this.reloads.get(productTab);
    let products: ProductEntity[] | undefined;
    await this.processApi(
      async () => {
        const answer = await this.pageV3Repository.fetchDetailProductTab(
          productTab.id ?? 0,
          params,
        );
        if (reload !== this.reloads.get(productTab)) return;
        this.totalPages.set(productTab, answer.totalPages);
        products = answer.data;
      },
      {
        context: null,
        onError: (error) => {
          if (reload === this.reloads.get(productTab)) this.toastError(error);
        },
      },
    );
    return products;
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
