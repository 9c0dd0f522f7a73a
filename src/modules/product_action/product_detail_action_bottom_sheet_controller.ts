import { createRef } from 'react';
import { CartRequest } from '../../domain/request/cart_request';
import { OrderRequest } from '../../domain/request/order_request';
import { ProductParams } from '../../domain/request/product_params';
import type { AddSubtractQtyViewState } from '../../design/molecules/add_subtract_qty_view';
import type { AttributeEntity } from '../../domain/entity/attribute_entity';
import type { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import type { CartDataEntity } from '../../domain/entity/cart_data_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import type { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { tr } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import {
  attributesWithChoice,
  selectedValueIds,
  withSelectedValuesInFront,
} from '../detail_product/selected_attribute_values';
import { showAttributeValuePicker } from '../detail_product/show_attribute_value_picker';
import { HomeController } from '../home/home_controller';
import { showLocationAvailabilityBottomSheet } from '../store_stock/show_location_availability_bottom_sheet';
import { LocationAvailabilityBottomSheetViewType } from '../store_stock/location_availability_bottom_sheet_view_type';
import { ProductDetailActionBottomSheetEvent } from './product_detail_action_bottom_sheet_event';

const initialButtonHeight = 56;

/**
 * The purchase of the product on the page: its variant, the quantity, the stores the units come
 * from, and then adding them to the cart or buying them at once. Made for one opening of the
 * sheet and deleted when it closes, so every opening starts at quantity 1 with no store chosen.
 */
export class ProductDetailActionBottomSheetController extends MainController {
  private readonly productValue = rx(new ProductEntity({}));
  private readonly isShimmerValue = rx(false);
  /** The attribute value ids of the variant being fetched. */
  selectedAttributeValueIds: number[] = [];
  /** The units wanted, as the stepper shows them. */
  quantity = 1;
  /** The stores with stock, from the last store fetch. */
  availableWarehouses: WarehouseEntity[] = [];
  /** The stores chosen, in the order picked, each carrying the units taken from it. */
  selectedWarehouses: WarehouseEntity[] = [];
  /** The checkout that buying at once started. */
  cartData: CartDataEntity | null = null;
  private readonly heightValue = rx(initialButtonHeight);
  readonly qtyKey = createRef<AddSubtractQtyViewState>();
  /** The backend's message of the last add to cart that failed. */
  addCartErrorMessage = '';

  /** The variant in the sheet; observable. */
  get product(): ProductEntity {
    return this.productValue.value;
  }

  setProduct(product: ProductEntity): void {
    this.productValue.value = product;
  }

  /** A variant fetch runs; observable. */
  get isShimmer(): boolean {
    return this.isShimmerValue.value;
  }

  /** The measured height of the "buy" button, which the other button takes too; observable. */
  get height(): number {
    return this.heightValue.value;
  }

  setHeight(value: number): void {
    this.heightValue.value = value;
  }

  /** Both actions need a loaded variant with at least one unit to sell; observable. */
  get hasActionButton(): boolean {
    return !this.isShimmer && (this.product.qtyAvailable ?? 0) >= 1;
  }

  onChangeQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  onChangeAttributePressed(attribute: AttributeEntity, value: AttributeValueEntity): Promise<void> {
    return this.onFetchDetail(attributesWithChoice(this.product.attributes, attribute, value));
  }

  /** Every value of an attribute in a picker; the one chosen loads its variant. */
  onSeeAllAttributePressed(context: BuildContext | null, attribute: AttributeEntity): void {
    showAttributeValuePicker(
      context,
      attribute,
      attribute.name ?? '',
      (value) => void this.onChangeAttributePressed(attribute, value),
    );
  }

  /** Loads the variant that matches the attributes' selected values; a failure keeps the product. */
  async onFetchDetail(attributes: readonly AttributeEntity[]): Promise<void> {
    this.isShimmerValue.value = true;
    this.selectedAttributeValueIds = selectedValueIds(attributes);
    await this.event(ProductDetailActionBottomSheetEvent.fetchDetail, {
      id: this.product.id,
      productParams: new ProductParams({ attributeValueIds: this.selectedAttributeValueIds }),
    });
    this.isShimmerValue.value = false;
    this.onSetAttributesByProduct();
  }

  async onAddToCartPressed(context: BuildContext | null): Promise<void> {
    await this.onCheckLocationAvailability(context);
    if (this.selectedWarehouses.length === 0) return;
    const added = await this.event(ProductDetailActionBottomSheetEvent.addToCart, {
      context,
      id: this.product.id,
      cartRequest: new CartRequest({
        attributeValueIds: this.product.attributeValueIds ?? '',
        warehouseIds: this.selectedWarehouses,
      }),
    });
    if (!added) return;
    this.showToastAnimation(context, ToastView.success, { message: 'successAddProductToCart' });
    this.onRefreshCartCount();
    ModalBottomSheetHelper.close(this.quantity);
  }

  async onBuyPressed(context: BuildContext | null): Promise<void> {
    await this.onCheckLocationAvailability(context);
    if (this.selectedWarehouses.length === 0) return;
    const bought = await this.event(ProductDetailActionBottomSheetEvent.buyNow, {
      context,
      id: this.product.id,
      orderRequest: new OrderRequest({
        attributeValueIds: this.product.attributeValueIds ?? '',
        warehouseIds: this.selectedWarehouses,
      }),
    });
    const cartData = this.cartData;
    if (!bought || cartData === null) return;
    ModalBottomSheetHelper.close();
    void appNavigator.toNamed('/checkOut', { arguments: cartData });
  }

  /** Runs one server action; only a given context covers the screen while it runs. */
  event(
    event: ProductDetailActionBottomSheetEvent,
    options: {
      cartRequest?: CartRequest;
      context?: BuildContext | null;
      id?: number;
      orderRequest?: OrderRequest;
      productParams?: ProductParams;
    } = {},
  ): Promise<boolean> {
    const id = options.id ?? 0;
    const context = options.context ?? null;
    switch (event) {
      case ProductDetailActionBottomSheetEvent.fetchDetail:
        return this.processApi(
          async () => {
            this.setProduct(
              await this.productRepository.fetchSingle(
                id,
                options.productParams ?? new ProductParams(),
              ),
            );
          },
          { context: null },
        );
      case ProductDetailActionBottomSheetEvent.fetchLocationAvailability:
        return this.processApi(
          async () => {
            this.availableWarehouses = await this.productV3Repository.locationAvailability(
              options.productParams ?? new ProductParams(),
              id,
            );
          },
          { context },
        );
      case ProductDetailActionBottomSheetEvent.buyNow:
        return this.processApi(
          async () => {
            this.cartData = await this.orderV3Repository.buyNow(
              id,
              options.orderRequest ?? new OrderRequest(),
            );
          },
          { context },
        );
      case ProductDetailActionBottomSheetEvent.addToCart:
        return this.processApi(
          () => this.orderV3Repository.addCart(id, options.cartRequest ?? new CartRequest()),
          {
            context,
            // The customer reads the backend's reason under a line that names what failed.
            onError: (error) => {
              this.addCartErrorMessage = this.toastError(error, { isShow: false }) ?? '';
              this.showToastAnimation(context, ToastView.error, {
                message: tr('failedAddProductToCart', { message: this.addCartErrorMessage }),
              });
            },
          },
        );
    }
  }

  /**
   * The stores the units come from, the first step of both actions: the stock per store of the
   * variant, then the customer's choice. Nothing chosen when the fetch fails or the store sheet
   * closes without "next".
   */
  private async onCheckLocationAvailability(context: BuildContext | null): Promise<void> {
    this.selectedWarehouses = [];
    const fetched = await this.event(
      ProductDetailActionBottomSheetEvent.fetchLocationAvailability,
      {
        context,
        id: this.product.id,
        // The stock of every store is wanted, so the backend is asked for stores holding one unit.
        productParams: new ProductParams({ quantity: 1, variantId: this.product.variantId }),
      },
    );
    if (!fetched) return;
    const chosen = await showLocationAvailabilityBottomSheet(context, {
      type: LocationAvailabilityBottomSheetViewType.select,
      warehouses: this.availableWarehouses,
      quantity: this.quantity,
    });
    this.selectedWarehouses = chosen ?? [];
  }

  /** The cart badge of the home shell below counts the new lines; without a shell there is none. */
  private onRefreshCartCount(): void {
    if (!registry.isRegistered(HomeController, appHomeTag)) return;
    void registry
      .find(HomeController, appHomeTag)
      .onFetchCountInfo({ isFetchTabCollections: false });
  }

  /**
   * After a variant fetch: a selected value the row would not show moves to its front, and the
   * stepper follows the new stock: none left shows 0, less than wanted shows what is left, and
   * otherwise it starts again at 1.
   */
  private onSetAttributesByProduct(): void {
    const product = this.product;
    const { attributes, movedIds } = withSelectedValuesInFront(product.attributes ?? []);
    if (movedIds.length > 0) {
      this.setProduct(new ProductEntity({ ...product, attributes }));
      this.selectedAttributeValueIds.push(...movedIds);
    }
    const stepper = this.qtyKey.current;
    if (!stepper) return;
    const available = product.qtyAvailable ?? 0;
    let quantity = 1;
    if (product.qtyAvailable === 0) quantity = 0;
    else if (available < this.quantity) quantity = available;
    stepper.onResetQty(quantity);
    this.quantity = quantity;
  }
}
