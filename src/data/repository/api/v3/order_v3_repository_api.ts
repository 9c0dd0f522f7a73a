/*
 * Drives the cart from its first product to payment, and reads finished orders. Steps that alter
 * delivery, insurance, promotion or points mostly answer with a fresh order summary, which the
 * caller should show in place of the old one. Cart contents and checkout results share one entity
 * but are parsed by different methods. Cart additions and moves to the wishlist are also given to
 * CartLogs for event logging. Apart from that logger the class holds no state of its own, so ids
 * and codes must be passed in again at each step.
 */
import type { CarrierEntity } from '../../../../domain/entity/carrier_entity';
import type { CartDataEntity } from '../../../../domain/entity/cart_data_entity';
import type { DataWithTotalPageEntity } from '../../../../domain/entity/data_with_total_page_entity';
import type { OrderDetailEntity } from '../../../../domain/entity/order_detail_entity';
import type { OrderSummarizeDataEntity } from '../../../../domain/entity/order_summarize_data_entity';
import type { PayNowEntity } from '../../../../domain/entity/pay_now_entity';
import type { PromoEntity } from '../../../../domain/entity/promo_entity';
import { OrderV3Repository } from '../../../../domain/repository/v3/order_v3_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import type { FacebookAppEventsHandler } from '../../../handlers/facebook_app_events_handler';
import type { GoogleAnalyticsHandler } from '../../../handlers/google_analytics_handler';
import type { SecureStorageHandler } from '../../../../platform/secure_storage_handler';
import { CarrierModel } from '../../../model/carrier_model';
import { CartDataModel } from '../../../model/cart_data_model';
import { DataWithTotalPageModel } from '../../../model/data_with_total_page_model';
import { OrderDetailModel } from '../../../model/order_detail_model';
import { OrderSummarizeDataModel } from '../../../model/order_summarize_data_model';
import { PayNowModel } from '../../../model/pay_now_model';
import type { CartParams } from '../../../../domain/request/cart_params';
import type { CartRequest } from '../../../../domain/request/cart_request';
import type { OrderRequest } from '../../../../domain/request/order_request';
import type { PromoParams } from '../../../../domain/request/promo_params';
import { addCart } from '../add_cart';
import { dataText, decimalUnder, listOf } from '../answer_parts';
import { CartLogs } from '../cart_logs';
import { BaseProvider } from '../core/base_provider';
import type { RequestContext } from '../core/request_context';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';
import { slowListTimeoutMs } from '../time_outs';

const paths = ApiConstants.orderApiV3;

export class OrderV3RepositoryApi extends BaseProvider implements OrderV3Repository {
  /**
   * Joins the two event handlers in one object, so the cart methods needn't know that there are
   * two receivers.
   */
  private readonly logs: CartLogs;

  constructor(
    secureStorageHandler: SecureStorageHandler,
    requestContext: RequestContext,
    adEvents: FacebookAppEventsHandler,
    analytics: GoogleAnalyticsHandler,
  ) {
    super(secureStorageHandler, requestContext);
    this.logs = new CartLogs(adEvents, analytics);
  }

  async fetchCarts(params: CartParams): Promise<CartDataEntity> {
    // The cart read passes slowListTimeoutMs, while the other direct calls in this class pass no
    // timeout of their own.
    const answer = await this.call(paths.cart, RequestType.get, {
      query: params.toJson(),
      timeoutMs: slowListTimeoutMs,
    });
    return CartDataModel.fromJson(answer);
  }

  addCart(productId: number, request: CartRequest): Promise<void> {
    // The shared helper gets this provider for the request and the logger for the event. Inside
    // the class the bare name `addCart` means the imported function, not this method, so this is
    // no recursion.
    return addCart(this, this.logs, paths.cartProduct, productId, request);
  }

  /**
   * Skips the cart list: the product id goes into the path, the order request into the body, and
   * the result is already a checkout.
   */
  async buyNow(productId: number, request: OrderRequest): Promise<CartDataEntity> {
    const path = fillPath(paths.cartProductBuyNow, { id: productId });
    const answer = await this.call(path, RequestType.post, { body: request.toJson() });
    // Parsed like the answer of `checkout`, not like that of `fetchCarts`, although all three
    // return a CartDataEntity.
    return CartDataModel.fromJsonCheckout(answer);
  }

  async updateCartQty(cartLineId: number, request: CartRequest): Promise<void> {
    // Addressed by the cart line, not the product; the new quantity has to be in the request body.
    await this.call(fillPath(paths.cartLine, { id: cartLineId }), RequestType.put, {
      body: request.toJson(),
    });
  }

  async deleteCarts(request: CartRequest): Promise<void> {
    // Uses the same path as fetchCarts with another verb. The lines to remove are described in the
    // body, so a DELETE without it would not say what to drop.
    await this.call(paths.cart, RequestType.delete, { body: request.toJson() });
  }

  async addToWishlist(request: CartRequest): Promise<void> {
    await this.call(paths.cartAddWishlist, RequestType.post, { body: request.toJson() });
    // Runs after the awaited request, so a failed call rejects before this line and no event is
    // logged for a move that didn't happen.
    this.logs.movedToWishlist(request.product);
  }

  async checkout(request: CartRequest): Promise<CartDataEntity> {
    const answer = await this.call(paths.cartCheckout, RequestType.post, {
      body: request.toJson(),
    });
    // The checkout form of the answer needs its own parser; fromJson belongs to the plain cart
    // read.
    return CartDataModel.fromJsonCheckout(answer);
  }

  async fetchAvailableCarries(warehouseId: number): Promise<CarrierEntity[]> {
    const path = fillPath(paths.cartWarehouseCarriers, { id: warehouseId });
    // CarrierModel.fromJson is handed over unbound for use on each list item, so it has to work
    // without `this`.
    return listOf(await this.call(path, RequestType.get), CarrierModel.fromJson);
  }

  async updateCarrier(warehouseId: number, carrierId: number): Promise<OrderSummarizeDataEntity> {
    // Both ids are plain numbers, so their order matters: updateCarrier(3, 7) fills warehouse_id
    // with 3 and carrier_id with 7, and swapped arguments would still compile. The choice is
    // carried by the path alone, and the PUT has no body.
    const path = fillPath(paths.cartWarehouseCarrierUpdate, {
      warehouse_id: warehouseId,
      carrier_id: carrierId,
    });
    return OrderSummarizeDataModel.fromJson(await this.call(path, RequestType.put));
  }

  async updateInsurance(
    warehouseId: number,
    carrierId: number,
    request: OrderRequest,
  ): Promise<OrderSummarizeDataEntity> {
    const path = fillPath(paths.cartWarehouseInsuranceUpdate, {
      warehouse_id: warehouseId,
      carrier_id: carrierId,
    });
    // Unlike the carrier change, this is a POST with a body: the path names the warehouse and
    // carrier, and the insurance choice itself travels in the request.
    const answer = await this.call(path, RequestType.post, { body: request.toJson() });
    return OrderSummarizeDataModel.fromJson(answer);
  }

  async insuranceShippingInfo(carrierId: number): Promise<string> {
    const path = fillPath(paths.cartCarrierInsurancePerks, { carrier_id: carrierId });
    // Returns plain text for display and changes nothing in the cart, so no summary comes back.
    return dataText(await this.call(path, RequestType.get));
  }

  async pickupInStore(warehouseId: number): Promise<OrderSummarizeDataEntity> {
    // Store pickup is set per warehouse, without a carrier id; the summary returned reflects the
    // cart after the change.
    const path = fillPath(paths.cartWarehousePickupInStore, { id: warehouseId });
    return OrderSummarizeDataModel.fromJson(await this.call(path, RequestType.put));
  }

  async updateDeliveryAddress(deliveryAddressId: number): Promise<OrderSummarizeDataEntity> {
    // Takes the id of a saved delivery address rather than address fields, so the address has to
    // exist before this call.
    const path = fillPath(paths.cartDeliveryAddressUpdate, {
      delivery_address_id: deliveryAddressId,
    });
    return OrderSummarizeDataModel.fromJson(await this.call(path, RequestType.put));
  }

  async fetchPromoVouchers(params: PromoParams): Promise<DataWithTotalPageEntity<PromoEntity>> {
    const answer = await this.call(paths.cartAvailablePromotions, RequestType.get, {
      query: params.toJson(),
    });
    // A page of promotions to choose from; listing them applies none, which is left to applyPromo.
    return DataWithTotalPageModel.fromJsonPromoPrograms(answer);
  }

  async applyPromo(code: string): Promise<OrderSummarizeDataEntity> {
    // The code is sent in the path and the POST has no body. The summary in the answer replaces
    // the one shown before.
    const path = fillPath(paths.cartApplyPromotion, { code });
    return OrderSummarizeDataModel.fromJson(await this.call(path, RequestType.post));
  }

  async deletePromo(): Promise<OrderSummarizeDataEntity> {
    // No code is needed to undo a promotion, as the path alone identifies what to remove from the
    // current cart.
    const answer = await this.call(paths.cartDeletePromotion, RequestType.delete);
    return OrderSummarizeDataModel.fromJson(answer);
  }

  /**
   * First half of redeeming points: it names the amount and asks for an approval code. Nothing is
   * returned, so the order summary on screen stays as it is until the code is verified.
   */
  async redeemPointSendApprovalByWA(points: number): Promise<void> {
    await this.call(fillPath(paths.cartRedeemSendApproval, { points }), RequestType.post);
  }

  async redeemPointVerifyByWA(code: string): Promise<OrderSummarizeDataEntity> {
    // Second half: the code alone is sent, without the points, so it must come from the preceding
    // approval request. The points show in the summary from here on.
    const path = fillPath(paths.cartRedeemVerify, { code });
    return OrderSummarizeDataModel.fromJson(await this.call(path, RequestType.post));
  }

  async deleteRedeemPoint(): Promise<OrderSummarizeDataEntity> {
    // Takes back redeemed points, as deletePromo does for promotions, and likewise answers with
    // the new summary.
    const answer = await this.call(paths.cartDeleteRedeem, RequestType.delete);
    return OrderSummarizeDataModel.fromJson(answer);
  }

  async fetchLoyaltyPointRate(): Promise<number> {
    // Reads one decimal under "point_rate" instead of building an entity.
    return decimalUnder(await this.call(paths.loyaltyPointRate, RequestType.get), 'point_rate');
  }

  async payNowAcquirer(acquirerId: number): Promise<PayNowEntity> {
    // Pays for the current cart: the acquirer is the sole id, and no order is named.
    const path = fillPath(paths.cartPayNowAcquirer, { acquirer_id: acquirerId });
    return PayNowModel.fromJson(await this.call(path, RequestType.post));
  }

  async payNowAcquirerWithOrderId(orderId: string, acquirerId: number): Promise<PayNowEntity> {
    // Pays for an order that already exists, so the path needs two ids: orderId "15" and acquirer
    // 4 become `{ id: "15", acquirer_id: 4 }`. The order id is text here but a number in
    // fetchOrderDetail.
    const path = fillPath(paths.payNowAcquirer, { id: orderId, acquirer_id: acquirerId });
    return PayNowModel.fromJson(await this.call(path, RequestType.post));
  }

  async fetchOrderDetail(orderId: number): Promise<OrderDetailEntity> {
    // Reads a placed order from its own path, independent of the cart calls above.
    const answer = await this.call(fillPath(paths.order, { id: orderId }), RequestType.get);
    return OrderDetailModel.fromJson(answer);
  }
}
