import { Keyboard } from 'react-native';
import { ProductParams } from '../../domain/request/product_params';
import { ProductEntity } from '../../domain/entity/product_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import { PagedList } from '../../wiring/controllers/paged_list';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { FocusNode } from '../../design/utils/focus_node';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { ProductListFilter } from '../filter/product_list_filter';
import { QrScannerType } from '../../foundation/constants/qr_scanner_type';
import { searchProductTag } from './search_product_tag';

const productsPerPage = 10;

/**
 * The product search: the catalog page by page, narrowed by a search text, a price range,
 * categories, brands and a sort option. Every change of those reloads from the first page.
 */
export class SearchProductController extends MainController {
  /** None while a reload's first page is awaited; empty when nothing was found. */
  readonly products = new PagedList<ProductEntity>(
    (page, isCurrent) =>
      this.requestPage(() => this.productV3Repository.fetchList(this.getParams(page)), isCurrent),
    { placeholders: 'always' },
  );
  readonly scrollController = new ScrollController();
  readonly focusNode = new FocusNode();
  readonly filterController: FilterController = registry.find(FilterController, searchProductTag);
  readonly filterSortByController: FilterSortByController = registry.find(
    FilterSortByController,
    searchProductTag,
  );
  readonly productFilter = new ProductListFilter(
    this.filterController,
    this.filterSortByController,
  );
  private readonly filterActions = this.productFilter.actionsReloading(() =>
    this.onRefreshProduct(),
  );
  readonly onFilterPressed = this.filterActions.onFilterPressed;
  readonly onAvailableSortByPressed = this.filterActions.onAvailableSortByPressed;
  /** Clears price, categories, brands and sort; the search text stays. */
  readonly onResetPressed = this.filterActions.onResetPressed;
  private search = '';
  private readonly analytics: GoogleAnalyticsHandler = registry.find(GoogleAnalyticsHandler);
  private readonly adEvents: FacebookAppEventsHandler = registry.find(FacebookAppEventsHandler);

  constructor(private readonly route: AppOpenedRoute<'/searchProduct'>) {
    super();
  }

  get searchText(): string {
    return this.search;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    const preset = this.route.arguments;
    if (preset?.categoryId != null) {
      await this.filterController.onSetFilterFromCategory(
        this.context,
        preset.categoryId,
        this.productFilter,
      );
    } else if (preset?.brandId != null) {
      await this.filterController.onSetFilterFromBrand(
        this.context,
        preset.brandId,
        this.productFilter,
      );
    }
    const hasFocus = this.route.parameters.hasFocusParam === 'true';
    this.onRetry = () => void this.onRefreshProduct();
    const firstPage = this.onRefreshProduct({ hasRemoveFocus: !hasFocus });
    // The fetch takes the keyboard away as it starts, so the field is focused right after that:
    // a customer who came to type keeps the keyboard while the first page loads.
    if (hasFocus) this.focusNode.focus();
    await firstPage;
  }

  /** The first page again; with `isShimmer` the placeholders show until it comes. */
  async onRefreshProduct({
    hasRemoveFocus = true,
    isShimmer = true,
  }: { hasRemoveFocus?: boolean; isShimmer?: boolean } = {}): Promise<void> {
    if (hasRemoveFocus) Keyboard.dismiss();
    await this.products.reload({ placeholders: isShimmer ? 'always' : 'never' });
  }

  async onSearchPressed(text: string): Promise<void> {
    this.search = text;
    await this.onRefreshProduct();
    void this.adEvents.logSearch(text);
  }

  async onCloseSearchPressed(): Promise<void> {
    if (this.search === '') return;
    this.search = '';
    await this.onRefreshProduct();
  }

  /** A scanned product opens as a tapped one; leaving the scanner changes nothing. */
  async onQrScanPressed(): Promise<void> {
    const scanned = await appNavigator.toNamed('/searchProduct/qrScanner', {
      arguments: QrScannerType.product,
    });
    if (scanned instanceof ProductEntity) await this.onDetailPressed(scanned);
  }

  /**
   * Opens the product's page; the heart it hands back when it closes goes to the first entry of
   * that product in the list.
   */
  async onDetailPressed(product: ProductEntity): Promise<void> {
    const products = this.products.items ?? [];
    if (this.search !== '') {
      void this.analytics.logViewItemList(this.analytics.selectItemSearch, this.search, products);
    } else {
      void this.analytics.logViewItemList(this.analytics.selectItemAll, null, products);
    }
    const returned = await appNavigator.toNamed('/detailProduct', { arguments: product });
    if (!returned) return;
    const list = this.products.items;
    const index = list?.findIndex((entry) => entry.id === returned.id) ?? -1;
    if (!list || index < 0) return;
    const next = [...list];
    next[index] = list[index].copyWith({ favorite: returned.favorite });
    this.products.setItems(next);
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
