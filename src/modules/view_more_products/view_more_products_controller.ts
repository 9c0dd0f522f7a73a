import { Keyboard } from 'react-native';
import { ProductParams } from '../../data/model/request/product_params';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { RefreshController } from '../../design/organisms/refresh_controller';
import { MainController } from '../../main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../platform/rx';
import { FilterController } from '../../utilities/controllers/filter_controller';
import { FilterSortByController } from '../../utilities/controllers/filter_sort_by_controller';
import { ShareLinkController } from '../../utilities/controllers/share_link_controller';
import { GoogleAnalyticsHandler } from '../../utilities/handlers/google_analytics_handler';
import { FocusNode } from '../../utilities/helpers/focus_node';
import { ScrollController } from '../../utilities/helpers/scroll_controller';
import type { BuildContext } from '../../utilities/mixins/build_context';
import type { AppOpenedRoute } from '../../utilities/routes/app_route_entry';
import { appNavigator } from '../../utilities/routes/app_navigator';
import { ProductListFilter } from '../filter/product_list_filter';
import { viewMoreProductsTag } from './view_more_products_tag';

const productsPerPage = 10;

/**
 * One product tab as a paged, searchable grid under its banner, with filter, sort and share.
 * The products that came with the tab stay on screen until the first page replaces them.
 */
export class ViewMoreProductsController extends MainController {
  readonly data: ProductTabEntity;
  readonly products = rx<ProductEntity[]>([]);
  /** A reload runs; a next page does not set it. */
  readonly isLoading = rx(true);
  /** The last request succeeded. */
  readonly isSuccess = rx(false);
  readonly page = rx(1);
  readonly totalPages = rx(0);
  readonly refreshController = new RefreshController();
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
  readonly shareLinkController: ShareLinkController = registry.find(ShareLinkController);
  private search = '';
  /**
   * Counts the reloads: an answer that comes back after a newer reload started belongs to values
   * no longer shown, so it is dropped.
   */
  private reloads = 0;
  private readonly analytics: GoogleAnalyticsHandler = registry.find(GoogleAnalyticsHandler);

  constructor(route: AppOpenedRoute<'/viewMoreProducts'>) {
    super();
    this.data = route.arguments;
    this.products.value = this.data.productIds ?? [];
  }

  get searchText(): string {
    return this.search;
  }

  /** Pull-up is offered while pages remain. */
  get hasMorePages(): boolean {
    return this.page.value < this.totalPages.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onRefresh();
    await this.onRefresh();
  }

  /** The first page again, replacing the products held once it comes. */
  async onRefresh(): Promise<void> {
    this.reloads += 1;
    const reload = this.reloads;
    this.page.value = 1;
    this.isLoading.value = true;
    await this.onFetchProducts(true);
    if (reload !== this.reloads) return;
    this.isLoading.value = false;
    this.refreshController.refreshCompleted();
  }

  /** The next page, appended; a failure steps back so the next pull-up asks for it again. */
  async onLoad(): Promise<void> {
    const reload = this.reloads;
    this.page.value += 1;
    const loaded = await this.onFetchProducts(false);
    if (reload !== this.reloads) return;
    if (!loaded) this.page.value -= 1;
    this.refreshController.loadComplete();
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

  onFilterPressed(context: BuildContext | null): Promise<void> {
    return this.productFilter.onFilterPressed(context, () => void this.onRefresh());
  }

  onAvailableSortByPressed(context: BuildContext | null): Promise<void> {
    return this.productFilter.onAvailableSortByPressed(context, () => void this.onRefresh());
  }

  /** Clears price, categories, brands and sort; the search text stays. */
  async onResetPressed(): Promise<void> {
    this.productFilter.reset();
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
      this.products.value,
    );
    const returned = await appNavigator.toNamed('/detailProduct', { arguments: product });
    if (!returned) return;
    this.products.value = this.products.value.map((entry) =>
      entry.id === returned.id ? entry.copyWith({ favorite: returned.favorite }) : entry,
    );
  }

  private onFetchProducts(replace: boolean): Promise<boolean> {
    return this.event(
      replace,
      new ProductParams({
        search: this.search,
        countPpg: productsPerPage,
        page: this.page.value,
        ...this.productFilter.params,
      }),
    );
  }

  /** Fetches one page without covering the screen: the placeholders or the refresh footer show it. */
  private event(replace: boolean, params: ProductParams): Promise<boolean> {
    const reload = this.reloads;
    return this.processApi(
      async () => {
        const answer = await this.pageV3Repository.fetchDetailProductTab(this.data.id ?? 0, params);
        if (reload !== this.reloads) return;
        this.totalPages.value = answer.totalPages;
        this.products.value = replace ? answer.data : [...this.products.value, ...answer.data];
        this.isSuccess.value = true;
      },
      {
        context: null,
        onError: (error) => {
          if (reload !== this.reloads) return;
          this.isSuccess.value = false;
          this.toastError(error);
        },
      },
    );
  }
}
