import { Keyboard } from 'react-native';
import { ProductParams } from '../../domain/request/product_params';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import { PagedList } from '../../wiring/controllers/paged_list';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { FocusNode } from '../../design/utils/focus_node';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { ProductListFilter } from '../filter/product_list_filter';
import { viewMoreProductsTag } from './view_more_products_tag';

const productsPerPage = 10;

/**
 * One product tab as a paged, searchable grid under its banner, with filter, sort and share.
 * The products that came with the tab stay on screen until the first page replaces them.
 */
export class ViewMoreProductsController extends MainController {
  readonly data: ProductTabEntity;
  /** Never none: what is shown stays through a reload until its first page replaces it. */
  readonly products: PagedList<ProductEntity>;
  /** A reload runs; a next page does not set it. */
  readonly isLoading = rx(true);
  /** The last request succeeded. */
  readonly isSuccess = rx(false);
  readonly scrollController = new ScrollController();
  readonly focusNode = new FocusNode();
  readonly filterController: FilterController = registry.find(
    FilterController,
    viewMoreProductsTag,
  );
  readonly filterSortByController: FilterSortByController = registry.find(
    FilterSortByController,
    viewMoreProductsTag,
  );
  readonly productFilter = new ProductListFilter(
    this.filterController,
    this.filterSortByController,
  );
  private readonly filterActions = this.productFilter.actionsReloading(() => this.onRefresh());
  readonly onFilterPressed = this.filterActions.onFilterPressed;
  readonly onAvailableSortByPressed = this.filterActions.onAvailableSortByPressed;
  /** Clears price, categories, brands and sort; the search text stays. */
  readonly onResetPressed = this.filterActions.onResetPressed;
  readonly shareLinkController: ShareLinkController = registry.find(ShareLinkController);
  private search = '';
  private readonly analytics: GoogleAnalyticsHandler = registry.find(GoogleAnalyticsHandler);

  constructor(route: AppOpenedRoute<'/viewMoreProducts'>) {
    super();
    this.data = route.arguments;
    this.products = new PagedList(
      (page, isCurrent) =>
        this.requestPage(
          () =>
            this.pageV3Repository.fetchDetailProductTab(this.data.id ?? 0, this.getParams(page)),
          isCurrent,
        ),
      { initial: this.data.productIds ?? [], initialTotalPages: 0, placeholders: 'never' },
    );
  }

  get searchText(): string {
    return this.search;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onRefresh();
    await this.onRefresh();
  }

  /** The first page again, replacing the products held once it comes. */
  async onRefresh(): Promise<void> {
    this.isLoading.value = true;
    const outcome = await this.products.reload();
    if (outcome === 'replaced') return;
    this.isSuccess.value = outcome === 'loaded';
    this.isLoading.value = false;
  }

  /** The next page, appended. */
  async onLoad(): Promise<void> {
    const outcome = await this.products.next();
    if (outcome !== 'replaced') this.isSuccess.value = outcome === 'loaded';
  }

  async onSearchPressed(text: string): Promise<void> {
    this.search = text;
    Keyboard.dismiss();
    await this.onRefresh();
  }

  async onCloseSearchPressed(): Promise<void> {
    if (this.search === '') return;
    this.search = '';
    await this.onRefresh();
  }

  /** Shares the whole tab, also while its products are still loading. */
  onSharePressed(context: BuildContext | null): Promise<void> {
    if (context === null) return Promise.resolve();
    return this.shareLinkController.onShareProductTabConfiguration(context, this.data);
  }

  /**
   * Opens the product's page; the heart it hands back when it closes goes to every entry of that
   * product.
   */
  async onItemGridPressed(product: ProductEntity): Promise<void> {
    void this.analytics.logViewItemList(
      this.analytics.selectItemTabConfig,
      this.data.name,
      this.products.items,
    );
    const returned = await appNavigator.toNamed('/detailProduct', { arguments: product });
    if (!returned) return;
    this.products.setItems(
      (this.products.items ?? []).map((entry) =>
        entry.id === returned.id ? entry.copyWith({ favorite: returned.favorite }) : entry,
      ),
    );
  }

  private getParams(page: number): ProductParams {
    return new ProductParams({
      search: this.search,
      countPpg: productsPerPage,
      page,
      ...this.productFilter.params,
    });
  }
}
