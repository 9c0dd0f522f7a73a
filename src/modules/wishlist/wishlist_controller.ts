import { createElement } from 'react';
import { CartRequest } from '../../data/model/request/cart_request';
import { WishlistParams } from '../../data/model/request/wishlist_params';
import type { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { WishlistEntity } from '../../domain/entity/wishlist_entity';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
} from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import { RefreshController } from '../../design/organisms/refresh_controller';
import { MainController } from '../../main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../platform/rx';
import { ToastView } from '../../utilities/constants/enums';
import { K } from '../../utilities/constants/k';
import { FilterController } from '../../utilities/controllers/filter_controller';
import { FilterSortByController } from '../../utilities/controllers/filter_sort_by_controller';
import { ShareLinkController } from '../../utilities/controllers/share_link_controller';
import { ModalBottomSheetHelper } from '../../utilities/helpers/modal_bottom_sheet_helper';
import type { BuildContext } from '../../utilities/mixins/build_context';
import { tr } from '../../utilities/languages/translation';
import { appNavigator } from '../../utilities/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import { ProductListFilter } from '../filter/product_list_filter';
import { HomeController } from '../home/home_controller';
import { RemovedFromWishlistText } from './removed_from_wishlist_text';
import { WishlistEvent } from './wishlist_event';
import { wishlistTag } from './wishlist_tag';

interface EventOptions {
  context?: BuildContext | null;
  id?: number;
  isRefresh?: boolean;
  wishlistParams?: WishlistParams;
  cartRequest?: CartRequest;
}

/**
 * The customer's wishlist, ten entries a request, narrowed by a search text, a price range,
 * categories, brands and a sort option; each entry can go to the cart from a chosen store, be
 * shared or be removed.
 */
export class WishlistController extends MainController {
  /** None while the first page of a reload is awaited (the placeholders show). */
  readonly wishlistList = rx<WishlistEntity[] | null>(null);
  /** The first load failed with nothing shown: the page offers a reload instead of placeholders. */
  readonly isFirstLoadFailed = rx(false);
  readonly page = rx(1);
  readonly totalPages = rx(1);
  readonly refreshController = new RefreshController();
  readonly shareLinkController: ShareLinkController = registry.find(
    ShareLinkController,
    wishlistTag,
  );
  readonly filterController: FilterController = registry.find(FilterController, wishlistTag);
  readonly filterSortByController: FilterSortByController = registry.find(
    FilterSortByController,
    wishlistTag,
  );
  readonly productFilter = new ProductListFilter(
    this.filterController,
    this.filterSortByController,
  );
  readonly homeController: HomeController = registry.find(HomeController, appHomeTag);
  private search = '';
  /** What the error toast of the last failed add to cart would have said. */
  private lastAddToCartError = '';
  /** Entries whose removal is on its way: a second tap on their heart does nothing. */
  private readonly removing = new Set<number>();
  /**
   * Counts the reloads: an answer that comes back after a newer reload started belongs to values
   * no longer shown, so it is dropped.
   */
  private reloads = 0;

  get searchText(): string {
    return this.search;
  }

  /** Pull-up is offered while pages remain. */
  get hasMorePages(): boolean {
    return this.page.value < this.totalPages.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onRefreshWishlist();
    await this.onRefreshWishlist();
  }

  event(event: WishlistEvent, options: EventOptions = {}): Promise<boolean> {
    const reload = this.reloads;
    return this.processApi(
      async () => {
        switch (event) {
          case WishlistEvent.fetchList: {
            const answer = await this.wishlistV3Repository.fetchList(
              options.wishlistParams ?? this.getParams(),
            );
            if (reload !== this.reloads) return;
            this.totalPages.value = answer.totalPages;
            const shown = this.wishlistList.value;
            if (options.isRefresh) this.wishlistList.value = answer.data;
            else if (shown) this.wishlistList.value = [...shown, ...answer.data];
            return;
          }
          case WishlistEvent.removeWishlist:
            await this.wishlistV3Repository.deleteWishlist(options.id ?? 0);
            return;
          case WishlistEvent.addToCart:
            await this.orderV3Repository.addCart(
              options.id ?? 0,
              options.cartRequest ?? new CartRequest(),
            );
            return;
        }
      },
      {
        context: options.context ?? null,
        onError: (error) => {
          if (event === WishlistEvent.addToCart) {
            this.lastAddToCartError = this.toastError(error, { isShow: false }) ?? '';
          } else if (event !== WishlistEvent.fetchList || reload === this.reloads) {
            this.toastError(error);
          }
        },
      },
    );
  }

  /** The first page again; a list on screen stays until it comes, an empty one shows placeholders. */
  async onRefreshWishlist(): Promise<void> {
    if (!this.wishlistList.value?.length) this.wishlistList.value = null;
    this.isFirstLoadFailed.value = false;
    this.page.value = 1;
    this.reloads += 1;
    const reload = this.reloads;
    const loaded = await this.onFetchWishlist(true);
    if (reload !== this.reloads) return;
    this.isFirstLoadFailed.value = !loaded && this.wishlistList.value === null;
    this.refreshController.refreshCompleted();
  }

  /** The next page, appended; a failure steps back so the next pull-up asks for it again. */
  async onLoadWishlist(): Promise<void> {
    const reload = this.reloads;
    this.page.value += 1;
    const loaded = await this.onFetchWishlist(false);
    if (!loaded && reload === this.reloads) this.page.value -= 1;
    this.refreshController.loadComplete();
  }

  onSearchPressed(text: string): Promise<void> {
    this.search = text;
    return this.onRefreshWishlist();
  }

  onFilterPressed(context: BuildContext | null): Promise<void> {
    return this.productFilter.onFilterPressed(context, () => void this.onRefreshWishlist());
  }

  onAvailableSortByPressed(context: BuildContext | null): Promise<void> {
    return this.productFilter.onAvailableSortByPressed(
      context,
      () => void this.onRefreshWishlist(),
    );
  }

  /** Clears the price range, categories, brands and sort in one reload; the search text stays. */
  onResetPressed(): Promise<void> {
    this.productFilter.reset();
    return this.onRefreshWishlist();
  }

  /** Removes the entry without asking; the list then starts again from its first page. */
  async onRemoveWishlist(context: BuildContext | null, entry: WishlistEntity): Promise<void> {
    const id = entry.id ?? 0;
    if (this.removing.has(id)) return;
    this.removing.add(id);
    const removed = await this.event(WishlistEvent.removeWishlist, { id });
    this.removing.delete(id);
    if (!removed) return;
    this.wishlistList.value = null;
    await this.onRefreshWishlist();
    this.showToastAnimation(context, ToastView.error, {
      svg: K.iconsName.chatTimes,
      onCustomTextWidget: createElement(RemovedFromWishlistText),
      animation: 'bottom',
      reverseAnimation: 'bottom',
      position: { edge: 'bottom', offset: 20 },
    });
  }

  onSharePressed(context: BuildContext | null, entry: WishlistEntity): Promise<void> {
    if (context === null) return Promise.resolve();
    return this.shareLinkController.onShareProduct(context, entry.product);
  }

  /** Opens the product; a product that comes back no longer wished reloads the list. */
  async onItemWishlistPressed(product: ProductEntity): Promise<void> {
    const returned = await appNavigator.toNamed('/detailProduct', { arguments: product });
    if (returned && returned.favorite !== true) await this.onRefreshWishlist();
  }

  /**
   * Lists the product's stores with their stock; the tapped one gets one piece into the cart.
   * The app checks no stock: the backend answers for a store without it.
   */
  async onAddToCartPressed(context: BuildContext | null, entry: WishlistEntity): Promise<void> {
    if (context === null) return;
    const product = entry.product;
    await ModalBottomSheetHelper.show(
      context,
      createElement(SelectItemBottomSheetDialog<WarehouseEntity>, {
        type: SelectItemBottomSheetDialogType.common,
        items: product.warehouses ?? [],
        itemTitle: (store) => `${store.name ?? ''} (${store.quantity})`,
        onTap: (store) => {
          ModalBottomSheetHelper.close();
          void this.onAddToCart(context, product, store);
        },
      }),
      { title: 'availableStock' },
    );
  }

  /** Opens the cart and, once it closes, brings the cart badge up to date. */
  async onCartPressed(): Promise<void> {
    await appNavigator.toNamed('/appHome/cart');
    await this.homeController.onFetchCountInfo({ isFetchTabCollections: false });
  }

  async onFindDreamProductsPressed(): Promise<void> {
    await appNavigator.toNamed('/searchProduct');
    await this.onRefreshWishlist();
  }

  private async onAddToCart(
    context: BuildContext,
    product: ProductEntity,
    store: WarehouseEntity,
  ): Promise<void> {
    const cartRequest = new CartRequest({
      attributeValueIds: product.attributeValueIds ?? '',
      warehouseIds: [store.copyWith(1)],
      product,
    });
    const added = await this.event(WishlistEvent.addToCart, {
      context,
      id: product.id,
      cartRequest,
    });
    void this.homeController.onFetchCountInfo({ isFetchTabCollections: false });
    if (added) {
      this.showToastAnimation(context, ToastView.success, { message: 'successAddProductToCart' });
    } else {
      this.showToastAnimation(context, ToastView.error, {
        message: tr('failedAddProductToCart', { message: this.lastAddToCartError }),
      });
    }
  }

  private onFetchWishlist(isRefresh: boolean): Promise<boolean> {
    return this.event(WishlistEvent.fetchList, { isRefresh, wishlistParams: this.getParams() });
  }

  private getParams(): WishlistParams {
    return new WishlistParams({
      page: this.page.value,
      search: this.search,
      ...this.productFilter.params,
    });
  }
}
