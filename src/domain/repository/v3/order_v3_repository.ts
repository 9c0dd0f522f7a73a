import type { CartParams } from '../../request/cart_params';
import type { CartRequest } from '../../request/cart_request';
import type { OrderRequest } from '../../request/order_request';
import type { PromoParams } from '../../request/promo_params';
import type { CarrierEntity } from '../../entity/carrier_entity';
import type { CartDataEntity } from '../../entity/cart_data_entity';
import type { DataWithTotalPageEntity } from '../../entity/data_with_total_page_entity';
import type { OrderDetailEntity } from '../../entity/order_detail_entity';
import type { OrderSummarizeDataEntity } from '../../entity/order_summarize_data_entity';
import type { PayNowEntity } from '../../entity/pay_now_entity';
import type { PromoEntity } from '../../entity/promo_entity';

/**
 * The cart, checkout and payment, and one order's detail. Every checkout change answers the new
 * order summary.
 */
export abstract class OrderV3Repository {
  abstract fetchCarts(params: CartParams): Promise<CartDataEntity>;
  /** Adds a product to the cart; a request that carries the product logs the addition. */
  abstract addCart(productId: number, request: CartRequest): Promise<void>;
  /** Buys a product at once; answers the checkout data. */
  abstract buyNow(productId: number, request: OrderRequest): Promise<CartDataEntity>;
  abstract updateCartQty(cartLineId: number, request: CartRequest): Promise<void>;
  abstract deleteCarts(request: CartRequest): Promise<void>;
  /** Moves cart lines to the wishlist; a request that carries the product logs it. */
  abstract addToWishlist(request: CartRequest): Promise<void>;
  abstract checkout(request: CartRequest): Promise<CartDataEntity>;
  abstract fetchAvailableCarries(warehouseId: number): Promise<CarrierEntity[]>;
  abstract updateCarrier(warehouseId: number, carrierId: number): Promise<OrderSummarizeDataEntity>;
  abstract updateInsurance(
    warehouseId: number,
    carrierId: number,
    request: OrderRequest,
  ): Promise<OrderSummarizeDataEntity>;
  /** HTML. */
  abstract insuranceShippingInfo(carrierId: number): Promise<string>;
  abstract pickupInStore(warehouseId: number): Promise<OrderSummarizeDataEntity>;
  abstract updateDeliveryAddress(deliveryAddressId: number): Promise<OrderSummarizeDataEntity>;
  abstract fetchPromoVouchers(params: PromoParams): Promise<DataWithTotalPageEntity<PromoEntity>>;
  abstract applyPromo(code: string): Promise<OrderSummarizeDataEntity>;
  abstract deletePromo(): Promise<OrderSummarizeDataEntity>;
  /** Has the backend send a WhatsApp approval code for redeeming that many points. */
  abstract redeemPointSendApprovalByWA(points: number): Promise<void>;
  abstract redeemPointVerifyByWA(code: string): Promise<OrderSummarizeDataEntity>;
  abstract deleteRedeemPoint(): Promise<OrderSummarizeDataEntity>;
  abstract fetchLoyaltyPointRate(): Promise<number>;
  /** Pays the current checkout with the chosen acquirer. */
  abstract payNowAcquirer(acquirerId: number): Promise<PayNowEntity>;
  abstract payNowAcquirerWithOrderId(orderId: string, acquirerId: number): Promise<PayNowEntity>;
  abstract fetchOrderDetail(orderId: number): Promise<OrderDetailEntity>;
}
