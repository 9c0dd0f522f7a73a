import type { CartRequest } from '../../request/cart_request';
import type { OrderParams } from '../../request/order_params';
import type { AvailableStatesOrderEntity } from '../../entity/available_states_order_entity';
import type { InvoiceEntity } from '../../entity/invoice_entity';
import type { OrderDataEntity } from '../../entity/order_data_entity';
import type { PayNowEntity } from '../../entity/pay_now_entity';

/** Orders and their actions, and paying the checkout without choosing an acquirer. */
export abstract class OrderRepository {
  abstract fetchOrders(params: OrderParams): Promise<OrderDataEntity>;
  /** Adds a product to the cart; a request that carries the product logs the addition. */
  abstract addCart(productId: number, request: CartRequest): Promise<void>;
  /** Pays the current checkout whose total is 0 or less. */
  abstract payNow(): Promise<PayNowEntity>;
  /** Pays an existing unpaid order. */
  abstract payNowWithId(orderId: number): Promise<PayNowEntity>;
  abstract cancelOrder(orderId: number): Promise<void>;
  abstract doneDelivered(orderId: number): Promise<void>;
  abstract fetchInvoice(orderId: number): Promise<InvoiceEntity>;
  abstract fetchAvailableStates(): Promise<AvailableStatesOrderEntity[]>;
  /** The HTML instructions of redeeming loyalty points. */
  abstract redeemPointInstruction(): Promise<string>;
  abstract trackingShipment(orderId: number): Promise<string>;
}
