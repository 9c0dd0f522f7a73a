import { createElement } from 'react';
import { CartRequest } from '../../domain/request/cart_request';
import { WishlistParams } from '../../domain/request/wishlist_params';
import type { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { WishlistEntity } from '../../domain/entity/wishlist_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import { PagedList } from '../../wiring/controllers/paged_list';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { showStoreChoiceSheet } from '../../wiring/helpers/store_choice_sheet';
import type { BuildContext } from '../../platform/build_context';
import { tr } from '../../foundation/languages/translation';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import { ProductListFilter } from '../filter/product_list_filter';
import { HomeController } from '../home/home_controller';
import { RemovedFromWishlistText } from './removed_from_wishlist_text';
import { WishlistEvent } from './wishlist_event';
import { wishlistTag } from './wishlist_tag';

interface EventOptions {
  context?: BuildContext | null;
  id?: number;
  cartRequest?: CartRequest;
}

/**
 * The customer's wishlist, ten entries a request, narrowed by a search text, a price range,
 * categories, brands and a sort option; each entry can go to the cart from a chosen store, be
 * shared or be removed.
 */
export class WishlistController extends MainController {
  /** None while the first page of a reload is awaited (the placeholders show). */
  readonly wishlist = new PagedList<WishlistEntity>((page, isCurrent) =>
    this.requestPage(() => this.wishlistV3Repository.fetchList(this.getParams(page)), isCurrent),
  );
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
  private readonly filterActions = this.productFilter.actionsReloading(() =>
    this.onRefreshWishlist(),
  );
  readonly onFilterPressed = this.filterActions.onFilterPressed;
  readonly onAvailableSortByPressed = this.filterActions.onAvailableSortByPressed;
  /** Clears the price range, categories, brands and sort in one reload; the search text stays. */
  readonly onResetPressed = this.filterActions.onResetPressed;
  readonly homeController: HomeController = registry.find(HomeController, appHomeTag);
  private search = '';
  /** What the error toast of the last failed add to cart would have said. */
  private lastAddToCartError = '';
  /** Entries whose removal is on its way: a second tap on their heart does nothing. */
  private readonly removing = new Set<number>();

  get searchText(): string {
    return this.search;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = this.wishlist.retry;
    await this.onRefreshWishlist();
  }

  event(event: WishlistEvent, options: EventOptions = {}): Promise<boolean> {
    return this.processApi(
      async () => {
        switch (event) {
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
          } else {
            this.toastError(error);
          }
        },
      },
    );
  }

  /** The first page again; a list on screen stays until it comes, an empty one shows placeholders. */
  async onRefreshWishlist(): Promise<void> {
    await this.wishlist.reload();
  }

  onSearchPressed(text: string): Promise<void> {
    this.search = text;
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
    await this.wishlist.reload({ placeholders: 'always' });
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
    await showStoreChoiceSheet(
      context,
      product,
      (store) => void this.onAddToCart(context, product, store),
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

  private getParams(page: number): WishlistParams {
    return new WishlistParams({
      page,
      search: this.search,
      ...this.productFilter.params,
    });
  }
}
