/*
 * Loads the entries and carries out the actions on them. The list, cart and removal calls go
 * through event, which resolves to whether the call succeeded, so callers branch on that instead
 * of catching errors. What shows depends on products and the failed flag together: null alone
 * means loading, null with the flag means the reload view, and a list is shown as it is. A removal
 * ends in onFetchData, as does coming back with a product not marked favourite.
 */
import { createElement } from 'react';
import { CartRequest } from '../../domain/request/cart_request';
import {
  MoreOptionsBottomSheetType,
  MoreOptionsBottomSheetView,
} from '../../design/organisms/bottom_sheet_dialog/more_options_bottom_sheet_view';
import { RefreshController } from '../../design/organisms/refresh_controller';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { ProductRecentReviewEntity } from '../../domain/entity/product_recent_review_entity';
import type { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { showStoreChoiceSheet } from '../../wiring/helpers/store_choice_sheet';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { tr } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { RecentlyViewedEvent } from './recently_viewed_event';
import { recentlyViewedTag } from './recently_viewed_tag';

/**
 * What an event may need; each reads only its own part. The id is the product's for addToCart and
 * the entry's for remove, and the list needs neither.
 */
interface RecentlyViewedEventOptions {
  cartRequest?: CartRequest;
  context?: BuildContext | null;
  id?: number;
  isProgressBar?: boolean;
}

/**
 * The products the backend remembers the customer viewed, in one list without pages: open one,
 * add it to the cart from a store, share it, or take it off the list.
 */
export class RecentlyViewedController extends MainController {
  /**
   * Looked up during construction, so a share controller must be registered under this tag before
   * this class is built.
   */
  readonly shareLinkController: ShareLinkController = registry.find(
    ShareLinkController,
    recentlyViewedTag,
  );
  /** The entries; null while loading. Observable. */
  readonly products = rx<ProductRecentReviewEntity[] | null>(null);
  readonly refreshController = new RefreshController();
  /**
   * Set only when a load fails with nothing on screen, and cleared at the start of each load.
   */
  private readonly firstLoadFailedValue = rx(false);
  readonly scrollController = new ScrollController();
  /** The backend's text of the last refused add to cart. */
  addToCartErrorMessage = '';

  override async onInit(): Promise<void> {
    await super.onInit();
    // Set before the first load, so it is already in place if that load fails.
    this.onRetry = () => void this.onFetchData();
    await this.onFetchData();
  }

  event(event: RecentlyViewedEvent, options: RecentlyViewedEventOptions = {}): Promise<boolean> {
    return this.processApi(
      async () => {
        switch (event) {
          case RecentlyViewedEvent.list:
            // Assigned only once the fetch has resolved, so a failed one leaves the entries as
            // they were. onFetchData relies on this to keep the shown list.
            this.products.value = await this.productV3Repository.fetchRecentlyReview();
            return;
          case RecentlyViewedEvent.addToCart:
            await this.orderRepository.addCart(
              options.id ?? 0,
              options.cartRequest ?? new CartRequest(),
            );
            return;
          case RecentlyViewedEvent.remove:
            await this.productRepository.removeRecentlyReview(options.id ?? 0);
            return;
        }
      },
      {
        context: options.context ?? null,
        isProgressBar: options.isProgressBar,
        onError: (error) => {
          // The cart's refusal is stored without being shown, because onAddToCart puts it into a
          // toast of its own; showing it here too would give two. Other failures are shown at
          // once. Without a text the message becomes empty.
          if (event === RecentlyViewedEvent.addToCart) {
            this.addToCartErrorMessage = this.toastError(error, { isShow: false }) ?? '';
          } else {
            this.toastError(error);
          }
        },
      },
    );
  }

  /** Nothing could be loaded yet and the last try failed: the reload view shows. Observable. */
  get isFirstLoadFailed(): boolean {
    return this.firstLoadFailedValue.value;
  }

  /** Loads the list again; placeholders show while there is nothing to keep on screen. */
  async onFetchData(): Promise<void> {
    // An empty list counts as nothing to keep and becomes null, which brings the placeholders
    // back. A list with entries stays up during the load.
    if ((this.products.value ?? []).length === 0) this.products.value = null;
    this.firstLoadFailedValue.value = false;
    if (await this.event(RecentlyViewedEvent.list)) {
      this.refreshController.refreshCompleted();
      return;
    }
    // Still null means there was nothing to show before either. With entries 1 and 2 on screen a
    // failure leaves the flag false; with an empty list, cleared above, it brings up the reload
    // view.
    if (this.products.value === null) this.firstLoadFailedValue.value = true;
    this.refreshController.refreshFailed();
  }

  /** Opens the product; coming back from one not marked favourite reloads the list. */
  async onItemProductPressed(product: ProductEntity): Promise<void> {
    const returned = await appNavigator.toNamed('/detailProduct', { arguments: product });
    // A product whose favourite mark is missing also reloads the list; coming back without a
    // product does not.
    if (returned && returned.favorite !== true) await this.onFetchData();
  }

  /** The stores that hold the product; a tapped one adds one piece from it to the cart. */
  async onAddToCartPressed(
    context: BuildContext | null,
    entry: ProductRecentReviewEntity,
  ): Promise<void> {
    const product = entry.product;
    // The tap starts the add without waiting, so this method can finish before the cart has
    // answered.
    await showStoreChoiceSheet(
      context,
      product,
      (store) => void this.onAddToCart(context, product, store),
      'recentlyViewed-storeSheet',
    );
  }

  private async onAddToCart(
    context: BuildContext | null,
    product: ProductEntity,
    store: WarehouseEntity,
  ): Promise<void> {
    // A product without attribute values sends an empty text in their place.
    const cartRequest = new CartRequest({
      warehouseId: store.id,
      quantity: 1,
      attributeValueIds: product.attributeValueIds ?? '',
      product,
    });
    const added = await this.event(RecentlyViewedEvent.addToCart, {
      cartRequest,
      context,
      id: product.id,
      isProgressBar: true,
    });
    // The stored refusal text is read only after event has resolved with a failure, so it is the
    // one from this attempt.
    if (added) {
      this.showToastAnimation(context, ToastView.success, { message: 'successAddProductToCart' });
    } else {
      this.showToastAnimation(context, ToastView.error, {
        message: tr('failedAddProductToCart', { message: this.addToCartErrorMessage }),
      });
    }
  }

  /** Sharing leaves the sheet open; removing closes it first. */
  async onMoreOptionPressed(
    context: BuildContext | null,
    entry: ProductRecentReviewEntity,
  ): Promise<void> {
    await ModalBottomSheetHelper.show(
      context,
      createElement(MoreOptionsBottomSheetView, {
        type: MoreOptionsBottomSheetType.wishlist,
        onSharePressed: () => {
          // Without a context nothing is shared.
          if (context !== null)
            void this.shareLinkController.onShareProduct(context, entry.product);
        },
        onRemovePressed: () => {
          ModalBottomSheetHelper.close();
          void this.onRemoveItem(context, entry);
        },
      }),
      { title: 'moreOptions' },
    );
  }

  private async onRemoveItem(
    context: BuildContext | null,
    entry: ProductRecentReviewEntity,
  ): Promise<void> {
    // The backend removes by the entry's id, not by that of its product.
    const removed = await this.event(RecentlyViewedEvent.remove, { context, id: entry.id });
    if (!removed) return;
    // Cleared before the reload, so that placeholders show and a failed reload brings up the
    // reload view. Otherwise the old list, still holding the removed entry, would stay on screen
    // after such a failure.
    this.products.value = null;
    await this.onFetchData();
  }
}
