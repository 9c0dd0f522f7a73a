import { createElement } from 'react';
import { ProductParams } from '../../domain/request/product_params';
import { WishlistRequest } from '../../domain/request/wishlist_request';
import { HtmlBottomSheetView } from '../../design/organisms/bottom_sheet_dialog/html_bottom_sheet_view';
import { RefreshController } from '../../design/organisms/refresh_controller';
import { AppLinksDataEntity } from '../../domain/entity/app_links_data_entity';
import type { AttributeEntity } from '../../domain/entity/attribute_entity';
import type { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import type { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { tr } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { ProductDetailActionBottomSheetViewType } from '../product_action/product_detail_action_bottom_sheet_view_type';
import { showProductDetailActionBottomSheet } from '../product_action/show_product_detail_action_bottom_sheet';
import { ReviewProductController } from '../review_product/review_product_controller';
import { LocationAvailabilityBottomSheetViewType } from '../store_stock/location_availability_bottom_sheet_view_type';
import { showLocationAvailabilityBottomSheet } from '../store_stock/show_location_availability_bottom_sheet';
import { DetailProductEvent } from './detail_product_event';
import { detailProductTags } from './detail_product_tags';
import { showAttributeValuePicker } from './show_attribute_value_picker';
import {
  attributesWithChoice,
  selectedValueIds,
  withSelectedValuesInFront,
} from './selected_attribute_values';

/** The name an app-link placeholder shows when the link carries none. */
const unnamedLinkProduct = '‰';
const subProductListId = 'select_item_tab_config';

interface EventOptions {
  /** Covers the screen with the loading layer while the action runs; none runs it unseen. */
  context?: BuildContext | null;
  id?: number;
  productParams?: ProductParams;
  wishlistRequest?: WishlistRequest;
}

/**
 * The product page: one variant of a product with its options, stock per store, information
 * pages, related products and sharing. Opened with a product from a list, with a sub-product of
 * another product page, or with the data of an app link; the page hands the product back when it
 * closes, so that the list it came from can show its heart as it now is.
 */
export class DetailProductController extends MainController {
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  readonly reviewProductController: ReviewProductController;
  readonly shareLinkController: ShareLinkController;
  private readonly warehousesValue = rx<WarehouseEntity[] | null>(null);
  private readonly isShimmerValue = rx(true);
  private readonly isShimmerDynamicLinkValue = rx(false);
  private readonly productValue = rx(new ProductEntity({}));
  private readonly hasLoadFailedValue = rx(false);
  private isFavoriteLoading = false;
  /** The attribute value ids sent with the latest product fetch. */
  selectedAttributeValueIds: number[] = [];
  private isDynamicLink = false;
  private appLinksData: AppLinksDataEntity | null = null;
  private hasLoaded = false;
  // Counts product fetches: only the latest one's answer is shown, so quick option taps end on
  // the variant of the last tap whatever order the answers come in.
  private fetchGeneration = 0;
  freeDeliveryHtml: string | null = null;
  pickupInStoreHtml: string | null = null;
  shippingInformationHtml: string | null = null;
  private readonly googleAnalyticsHandler: GoogleAnalyticsHandler =
    registry.find(GoogleAnalyticsHandler);
  private readonly facebookAppEventsHandler: FacebookAppEventsHandler =
    registry.find(FacebookAppEventsHandler);

  constructor(private readonly route: AppOpenedRoute<'/detailProduct'>) {
    super();
    const tags = detailProductTags(route.parameters);
    this.reviewProductController = registry.find(ReviewProductController, tags.shared);
    this.shareLinkController = registry.find(ShareLinkController, tags.shared);
    const argument = route.arguments;
    if (route.parameters.isChild !== 'true' && route.parameters.isDynamicLink === 'true') {
      this.isDynamicLink = true;
      this.isShimmerDynamicLinkValue.value = true;
      this.appLinksData = argument instanceof AppLinksDataEntity ? argument : null;
      this.productValue.value = new ProductEntity({
        id: this.appLinksData?.id ?? 0,
        name: this.appLinksData?.name ?? unnamedLinkProduct,
      });
    } else if (argument instanceof ProductEntity) {
      this.productValue.value = argument;
    }
  }

  /** The variant shown; observable. */
  get product(): ProductEntity {
    return this.productValue.value;
  }

  setProduct(product: ProductEntity): void {
    this.productValue.value = product;
  }

  /** The stores holding the variant, with their stock; none before the first answer. Observable. */
  get warehouses(): WarehouseEntity[] | null {
    return this.warehousesValue.value;
  }

  /** A product fetch runs; observable. */
  get isShimmer(): boolean {
    return this.isShimmerValue.value;
  }

  /** Opened from an app link and no fetch has succeeded yet; observable. */
  get isShimmerDynamicLink(): boolean {
    return this.isShimmerDynamicLinkValue.value;
  }

  /**
   * No fetch has succeeded yet and the latest failed: the page offers to load it again rather
   * than showing a product it could not load. Observable.
   */
  get hasLoadFailed(): boolean {
    return this.hasLoadFailedValue.value;
  }

  override async onInit(): Promise<void> {
    // The view is logged as the page opens, with what the opener knew of the product.
    void this.googleAnalyticsHandler.logViewItem(this.product);
    void this.facebookAppEventsHandler.logViewContent(this.product);
    await super.onInit();
    this.onRetry = () => void this.onFetchDetail();
    await this.onFetchDetail({ isSetAttributes: false });
  }

  /**
   * Loads the product, or the variant matching the selected values of `data`; `productId`
   * replaces the shown product's id. Ends once the answer is shown and the reviews reloaded.
   */
  async onFetchDetail(
    options: {
      data?: readonly AttributeEntity[];
      isSetAttributes?: boolean;
      productId?: number;
    } = {},
  ): Promise<void> {
    const { data, isSetAttributes = true, productId } = options;
    this.isShimmerValue.value = true;
    this.hasLoadFailedValue.value = false;
    this.selectedAttributeValueIds = [];
    let id: number;
    if (this.isDynamicLink) {
      id = this.appLinksData?.id ?? 0;
      this.selectedAttributeValueIds = this.appLinksData?.formattedAttributeValueIds ?? [];
    } else {
      id = productId ?? this.product.id ?? 0;
      if (data) this.selectedAttributeValueIds = selectedValueIds(data);
      else if (isSetAttributes) this.onSetAttributesByProduct();
    }
    const ids = [...this.selectedAttributeValueIds];
    const generation = (this.fetchGeneration += 1);
    const loaded = await this.event(DetailProductEvent.fetchDetail, {
      id,
      productParams: new ProductParams({ attributeValueIds: ids }),
    });
    if (generation !== this.fetchGeneration) return;
    this.isShimmerValue.value = false;
    this.onSetData();
    if (!loaded) {
      this.hasLoadFailedValue.value = !this.hasLoaded;
      this.refreshController.refreshFailed();
      return;
    }
    this.hasLoaded = true;
    if (this.isDynamicLink) {
      this.isDynamicLink = false;
      this.isShimmerDynamicLinkValue.value = false;
    }
    this.reviewProductController.productId = this.product.id ?? 0;
    await this.reviewProductController.onFetchReview();
    this.refreshController.refreshCompleted();
  }

  /** Applies the shown product to the page: its options and its stores. */
  onSetData(): void {
    this.onSetAttributesByProduct();
    this.warehousesValue.value = [...(this.product.warehouses ?? [])];
  }

  /**
   * Brings each selected value that its row would not show to the front of the row and adds its
   * id to the ids of the next fetch.
   */
  private onSetAttributesByProduct(): void {
    const product = this.product;
    const { attributes, movedIds } = withSelectedValuesInFront(product.attributes ?? []);
    if (movedIds.length > 0)
      this.productValue.value = new ProductEntity({ ...product, attributes });
    this.selectedAttributeValueIds.push(...movedIds);
  }

  /** Runs one server action; only a given context covers the screen while it runs. */
  event(event: DetailProductEvent, options: EventOptions = {}): Promise<boolean> {
    const { context = null, id = this.product.id ?? 0 } = options;
    const productParams = options.productParams ?? new ProductParams();
    const wishlistRequest =
      options.wishlistRequest ?? new WishlistRequest({ attributeValueIds: '' });
    switch (event) {
      case DetailProductEvent.fetchDetail: {
        const generation = this.fetchGeneration;
        return this.processApi(
          async () => {
            const product = await this.productRepository.fetchSingle(id, productParams);
            if (generation === this.fetchGeneration) this.productValue.value = product;
          },
          { context },
        );
      }
      case DetailProductEvent.addToWishlist:
        return this.processApi(() => this.wishlistV3Repository.addWishlist(id, wishlistRequest), {
          context,
        });
      case DetailProductEvent.removeFromWishlist:
        return this.processApi(
          () => this.wishlistV3Repository.deleteWishlistFromProduct(id, wishlistRequest),
          { context },
        );
      case DetailProductEvent.freeDeliveryInformation:
        return this.processApi(
          async () => {
            this.freeDeliveryHtml = await this.pageRepository.fetchFreeDeliveryInformation();
          },
          { context },
        );
      case DetailProductEvent.pickupInStoreInfo:
        return this.processApi(
          async () => {
            this.pickupInStoreHtml = await this.pageRepository.fetchPickupInStoreInfo();
          },
          { context },
        );
      case DetailProductEvent.fetchLocationAvailability:
        return this.processApi(
          async () => {
            this.warehousesValue.value = await this.productV3Repository.locationAvailability(
              productParams,
              id,
            );
          },
          { context },
        );
      case DetailProductEvent.shippingInformation:
        return this.processApi(
          async () => {
            this.shippingInformationHtml = await this.pageV3Repository.deliveryInformation();
          },
          { context },
        );
    }
  }

  /** The customer tapped a value chip: the variant with that value, the others kept, is loaded. */
  onChangeAttributePressed(attribute: AttributeEntity, value: AttributeValueEntity): Promise<void> {
    return this.onFetchDetail({
      data: attributesWithChoice(this.product.attributes, attribute, value),
    });
  }

  /** Every value of an attribute in a picker; the one chosen loads its variant. */
  onSeeAllAttributePressed(context: BuildContext | null, attribute: AttributeEntity): void {
    showAttributeValuePicker(
      context,
      attribute,
      `${tr('select')} ${attribute.name ?? ''}`,
      (value) => void this.onChangeAttributePressed(attribute, value),
    );
  }

  /**
   * Puts the variant on the wishlist or takes it off; answers whether the flag changed. Signed
   * out goes to the sign-in; a tap while a request runs does nothing.
   */
  async onFavoriteBtnPressed(): Promise<boolean> {
    if (!this.isSignedIn()) return false;
    if (this.isFavoriteLoading) return false;
    this.isFavoriteLoading = true;
    const product = this.product;
    const isFavorite = product.favorite !== true;
    const done = await this.event(
      isFavorite ? DetailProductEvent.addToWishlist : DetailProductEvent.removeFromWishlist,
      {
        id: product.id,
        wishlistRequest: new WishlistRequest({
          attributeValueIds: product.attributeValueIds ?? '',
        }),
      },
    );
    if (done) this.productValue.value = this.product.copyWith({ favorite: isFavorite });
    this.isFavoriteLoading = false;
    return done;
  }

  /** The add-to-cart sheet; an add that went through raises the cart quantity the page shows. */
  async onAddToCartPressed(context: BuildContext | null): Promise<void> {
    if (!this.isSignedIn()) return;
    const added = await showProductDetailActionBottomSheet(
      context,
      this.product,
      ProductDetailActionBottomSheetViewType.addToCart,
    );
    if (added === null) return;
    const product = this.product;
    this.productValue.value = product.copyWith({ cartQty: (product.cartQty ?? 0) + added });
  }

  /** The buy-now sheet, which opens the checkout itself; the cart stays as it was. */
  async onBuyNowPressed(context: BuildContext | null): Promise<void> {
    if (!this.isSignedIn()) return;
    await showProductDetailActionBottomSheet(
      context,
      this.product,
      ProductDetailActionBottomSheetViewType.buyNow,
    );
  }

  /** Asks for the stock per store of the shown variant and lists the stores. */
  async onCheckLocationAvailabilityPressed(context: BuildContext | null): Promise<void> {
    const done = await this.event(DetailProductEvent.fetchLocationAvailability, {
      context,
      productParams: new ProductParams({ quantity: 1, variantId: this.product.variantId }),
    });
    if (!done) return;
    void showLocationAvailabilityBottomSheet(context, {
      type: LocationAvailabilityBottomSheetViewType.preview,
      warehouses: this.warehouses ?? [],
    });
  }

  /** The shipping information sheet; its text is asked for once per page. */
  async onShippingInformationPressed(context: BuildContext | null): Promise<void> {
    if (this.shippingInformationHtml === null) {
      const done = await this.event(DetailProductEvent.shippingInformation, {
        context,
      });
      if (!done) return;
    }
    const html = this.shippingInformationHtml ?? '';
    if (html === '') return;
    void ModalBottomSheetHelper.show(
      context,
      createElement(HtmlBottomSheetView, { html, testID: 'shippingInformationSheet' }),
      { title: 'shippingInformation' },
    );
  }

  /** The free-delivery page; its text is asked for once per page. */
  async onFreeDeliveryIconPressed(): Promise<void> {
    if (this.freeDeliveryHtml === null) {
      if (!(await this.event(DetailProductEvent.freeDeliveryInformation))) return;
    }
    void appNavigator.toNamed('/htmlView', { arguments: this.freeDeliveryHtml ?? '' });
  }

  /** The pick-up-in-store page; its text is asked for once per page. */
  async onPickupInStoreInfoPressed(): Promise<void> {
    if (this.pickupInStoreHtml === null) {
      if (!(await this.event(DetailProductEvent.pickupInStoreInfo))) return;
    }
    void appNavigator.toNamed('/htmlView', { arguments: this.pickupInStoreHtml ?? '' });
  }

  /** Opens an accessory or alternative product as a page of its own over this one. */
  onDetailSubProductPressed(
    product: ProductEntity,
    listTitle: string,
    list: readonly ProductEntity[],
  ): void {
    void this.googleAnalyticsHandler.logViewItemList(subProductListId, listTitle, list);
    void appNavigator.toNamed('/detailProduct', {
      arguments: product,
      parameters: { isChild: 'true', id: String(product.id ?? '') },
    });
  }

  /** The reviews page, starting from the reviews this page has already loaded. */
  onViewAllReviewsPressed(): void {
    const reviewData = this.reviewProductController.reviewData;
    if (!reviewData) return;
    void appNavigator.toNamed('/reviewProduct', {
      arguments: reviewData,
      parameters: { productId: String(this.product.id ?? 0) },
    });
  }

  onShareButtonPressed(context: BuildContext): Promise<void> {
    return this.shareLinkController.onShareProduct(context, this.product);
  }

  /** Whether a customer is signed in; otherwise the sign-in opens. */
  private isSignedIn(): boolean {
    this.getUser();
    if (this.user) return true;
    void appNavigator.toNamed('/login');
    return false;
  }

  /** Closes the page, handing the product back to the list that opened it. */
  onBackPagePressed(): void {
    this.route.back(this.product);
  }
}
