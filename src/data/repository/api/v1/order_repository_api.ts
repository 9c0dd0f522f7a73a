/*
 * Turns order and cart operations into backend calls and reads each answer by its shape: models
 * for structured data, listOf for the order states and dataText for plain texts. Operations on a
 * single order put its id into the path before sending, while the cart operations for payment and
 * points need none. Adding a product is handed to a shared helper, which also receives the cart
 * logs built in the constructor.
 */
import type { AvailableStatesOrderEntity } from '../../../../domain/entity/available_states_order_entity';
import type { InvoiceEntity } from '../../../../domain/entity/invoice_entity';
import type { OrderDataEntity } from '../../../../domain/entity/order_data_entity';
import type { PayNowEntity } from '../../../../domain/entity/pay_now_entity';
import { OrderRepository } from '../../../../domain/repository/v1/order_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import type { FacebookAppEventsHandler } from '../../../handlers/facebook_app_events_handler';
import type { GoogleAnalyticsHandler } from '../../../handlers/google_analytics_handler';
import type { SecureStorageHandler } from '../../../../platform/secure_storage_handler';
import { AvailableStatesOrderModel } from '../../../model/available_states_order_model';
import { InvoiceModel } from '../../../model/invoice_model';
import { OrderDataModel } from '../../../model/order_data_model';
import { PayNowModel } from '../../../model/pay_now_model';
import type { CartRequest } from '../../../../domain/request/cart_request';
import type { OrderParams } from '../../../../domain/request/order_params';
import { addCart } from '../add_cart';
import { dataText, listOf } from '../answer_parts';
import { CartLogs } from '../cart_logs';
import { BaseProvider } from '../core/base_provider';
import type { RequestContext } from '../core/request_context';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.orderApi;

export class OrderRepositoryApi extends BaseProvider implements OrderRepository {
  private readonly logs: CartLogs;

  /**
   * The two event handlers are not kept as fields; they only serve to build the cart logs that
   * addCart passes on.
   */
  constructor(
    secureStorageHandler: SecureStorageHandler,
    requestContext: RequestContext,
    adEvents: FacebookAppEventsHandler,
    analytics: GoogleAnalyticsHandler,
  ) {
    super(secureStorageHandler, requestContext);
    this.logs = new CartLogs(adEvents, analytics);
  }

  async fetchOrders(params: OrderParams): Promise<OrderDataEntity> {
    // The parameters choose their own query keys in toJson, so a new filter needs no change here.
    const answer = await this.call(paths.orders, RequestType.get, { query: params.toJson() });
    return OrderDataModel.fromJson(answer);
  }

  /**
   * Inside the body the bare name addCart means the imported function, so this does not call
   * itself. The repository hands itself over as the sender, together with the path to use for the
   * product.
   */
  addCart(productId: number, request: CartRequest): Promise<void> {
    return addCart(this, this.logs, paths.cartProduct, productId, request);
  }

  /**
   * Works on the cart and so takes no id; payNowWithId reads the same model for one existing
   * order.
   */
  async payNow(): Promise<PayNowEntity> {
    return PayNowModel.fromJson(await this.call(paths.cartPayNow, RequestType.post));
  }

  async payNowWithId(orderId: number): Promise<PayNowEntity> {
    const answer = await this.call(fillPath(paths.payNow, { id: orderId }), RequestType.post);
    return PayNowModel.fromJson(answer);
  }

  /**
   * The answer is dropped and only success or failure reaches the caller, who has to fetch the
   * order again to see its new state.
   */
  async cancelOrder(orderId: number): Promise<void> {
    await this.call(fillPath(paths.cancel, { id: orderId }), RequestType.post);
  }

  async doneDelivered(orderId: number): Promise<void> {
    await this.call(fillPath(paths.done, { id: orderId }), RequestType.post);
  }

  async fetchInvoice(orderId: number): Promise<InvoiceEntity> {
    const answer = await this.call(fillPath(paths.viewInvoice, { id: orderId }), RequestType.get);
    return InvoiceModel.fromJson(answer);
  }

  async fetchAvailableStates(): Promise<AvailableStatesOrderEntity[]> {
    const answer = await this.call(paths.availableStates, RequestType.get);
    return listOf(answer, AvailableStatesOrderModel.fromJson);
  }

  async redeemPointInstruction(): Promise<string> {
    return dataText(await this.call(paths.cartRedeemInstruction, RequestType.get));
  }

  /**
   * Hands on the text as dataText reads it; nothing here checks or parses its content.
   */
  async trackingShipment(orderId: number): Promise<string> {
    const path = fillPath(paths.trackingShipment, { id: orderId });
    return dataText(await this.call(path, RequestType.get));
  }
}
