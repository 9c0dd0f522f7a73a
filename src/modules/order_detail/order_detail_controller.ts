import { MainController } from '../../wiring/controllers/main_controller';
import { EventParams } from '../../domain/request/event_params';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import type { InvoiceEntity } from '../../domain/entity/invoice_entity';
import { OrderDetailEntity } from '../../domain/entity/order_detail_entity';
import { OrderItemEntity } from '../../domain/entity/order_item_entity';
import { OrderSummarizeDataEntity } from '../../domain/entity/order_summarize_data_entity';
import { clipboard } from '../../platform/clipboard';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { openInvoiceWebView } from '../common_web_view/open_common_web_view';
import { OrderDetailEvent } from './order_detail_event';

/** Every ticket of a line fits in one page. */
const ticketsOfLine = new EventParams({ page: 1, countPpg: 1000 });

/**
 * One order with the actions its status allows. Only a successful cancel closes the screen with
 * true, so that the orders list reloads; every other change is shown by reloading the order here.
 */
export class OrderDetailController extends MainController {
  readonly orderId: number;
  private readonly orderDetailValue = rx<OrderDetailEntity | null>(null);
  /** True while the order is being (re)loaded. */
  readonly isLoading = rx(false);
  /** The last load failed: the page offers to load again. */
  readonly isLoadFailed = rx(false);
  readonly trackingHtml = rx('');
  tickets: EventTicketEntity[] = [];
  private invoice: InvoiceEntity | null = null;
  /** The page's scroll, which the app bar follows. */
  readonly scrollController = new ScrollController();

  constructor(private readonly route: AppOpenedRoute<'/orderDetail'>) {
    super();
    this.orderId = route.arguments;
  }

  get orderDetail(): OrderDetailEntity | null {
    return this.orderDetailValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onFetchDetail();
    await this.onFetchDetail();
  }

  async onFetchDetail(): Promise<void> {
    this.isLoading.value = true;
    this.isLoadFailed.value = false;
    const loaded = await this.event(OrderDetailEvent.fetchDetail, { context: null });
    this.isLoadFailed.value = !loaded;
    this.isLoading.value = false;
  }

  private event(
    event: OrderDetailEvent,
    options: { context?: BuildContext | null; id?: number } = {},
  ): Promise<boolean> {
    return this.processApi(
      async () => {
        switch (event) {
          case OrderDetailEvent.fetchDetail:
            this.orderDetailValue.value = await this.orderV3Repository.fetchOrderDetail(
              this.orderId,
            );
            return;
          case OrderDetailEvent.viewInvoice:
            this.invoice = await this.orderRepository.fetchInvoice(this.orderId);
            return;
          case OrderDetailEvent.cancel:
            return this.orderRepository.cancelOrder(this.orderId);
          case OrderDetailEvent.doneReceived:
            return this.orderRepository.doneDelivered(this.orderId);
          case OrderDetailEvent.fetchTrackingShipment:
            this.trackingHtml.value = await this.orderRepository.trackingShipment(this.orderId);
            return;
          case OrderDetailEvent.myTickets:
            this.tickets = await this.eventV3Repository.myTicketsInOrderLine(
              options.id ?? 0,
              ticketsOfLine,
            );
            return;
        }
      },
      { context: options.context },
    );
  }

  /** Asks first; only a "yes" sends the cancel, and only its success closes the screen. */
  onCancelBtnPressed(context: BuildContext | null = this.context): void {
    void CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        void this.cancelConfirmed(context);
      },
      { title: 'cancel', message: 'messageCancelOrder' },
    );
  }

  private async cancelConfirmed(context: BuildContext | null): Promise<void> {
    if (await this.event(OrderDetailEvent.cancel, { context })) this.route.back(true);
  }

  /**
   * The payment choice pays this existing order; its amount is the sum of the summary lines, not
   * the order's own total, a line without a value counting 0.
   */
  onPayBtnPressed(): void {
    const order = this.orderDetail;
    if (!order) return;
    const lines = order.orderSummarize ?? [];
    const amountTotal = lines.reduce((sum, line) => sum + (line.value ?? 0), 0);
    void appNavigator.toNamed('/checkOut/payment', {
      arguments: new OrderSummarizeDataEntity({ amountTotal, orderSummarize: [...lines] }),
      parameters: { orderId: String(order.id ?? ''), lineCount: String(order.lineIds.length) },
    });
  }

  async onOrderReceivedBtnPressed(context: BuildContext | null = this.context): Promise<void> {
    if (await this.event(OrderDetailEvent.doneReceived, { context })) await this.onFetchDetail();
  }

  async onFetchTrackingShipment(context: BuildContext | null = this.context): Promise<void> {
    if (!(await this.event(OrderDetailEvent.fetchTrackingShipment, { context }))) return;
    void appNavigator.toNamed('/htmlView', {
      arguments: this.trackingHtml.value,
      parameters: { title: 'orderStatus' },
    });
  }

  async onFetchInvoice(context: BuildContext | null = this.context): Promise<void> {
    if (!(await this.event(OrderDetailEvent.viewInvoice, { context })) || !this.invoice) return;
    void openInvoiceWebView(this.invoice);
  }

  /** A sent rating drops the line's rating button at once, without loading the order again. */
  async onGiveRatingPressed(context: BuildContext | null, line: OrderItemEntity): Promise<void> {
    const rated = await appNavigator.toNamed('/orderDetail/giveRating', { arguments: line });
    const order = this.orderDetail;
    if (rated !== true || !order) return;
    this.showToastAnimation(context, ToastView.success, { message: 'successSubmitRating' });
    const lineIds = order.lineIds.map((item) =>
      item === line ? new OrderItemEntity({ ...item, toReview: false }) : item,
    );
    this.orderDetailValue.value = new OrderDetailEntity({ ...order, lineIds });
  }

  async onMyTicketPressed(context: BuildContext | null, line: OrderItemEntity): Promise<void> {
    if (!(await this.event(OrderDetailEvent.myTickets, { context, id: line.id }))) return;
    void appNavigator.toNamed('/eventTicketView', { arguments: this.tickets });
  }

  /** Says it was copied only once the clipboard took it. */
  async onCopyCodePressed(context: BuildContext | null = this.context): Promise<void> {
    try {
      await clipboard.setText(this.orderDetail?.name ?? '');
    } catch {
      return;
    }
    this.showToastAnimation(context, ToastView.success, {
      message: 'codeHasBeenCopied',
      svg: K.iconsName.checkCloud,
    });
  }
}
