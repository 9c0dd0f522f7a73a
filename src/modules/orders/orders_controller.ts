import { createElement } from 'react';
import { EventParams } from '../../domain/request/event_params';
import { OrderParams } from '../../domain/request/order_params';
import type { AvailableStatesOrderEntity } from '../../domain/entity/available_states_order_entity';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import type { OrderEntity } from '../../domain/entity/order_entity';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
} from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import { MainController } from '../../wiring/controllers/main_controller';
import type { RouteParameters } from '../../platform/navigation/route_types';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { DatePeriodController } from '../../wiring/controllers/date_period_controller';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { PagedList } from '../../wiring/controllers/paged_list';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import { OrderEvent } from './order_event';
import { ordersPeriodTag } from './orders_tags';

interface EventOptions {
  context?: BuildContext | null;
  id?: number;
}

/** All tickets of an order come in one request. */
const ticketParams = new EventParams({ countPpg: 1000, page: 1 });

/**
 * The customer's orders, ten a request, in the backend's order: on the home shell's orders tab
 * narrowed by a status and a date period, or only the orders a push message named. From an order
 * the customer opens its detail, its shipment tracking or its event tickets.
 */
export class OrdersController extends MainController {
  /** None while the first page of a reload is awaited (the placeholders show). */
  readonly orders = new PagedList<OrderEntity>((page, isCurrent) =>
    this.requestPage(() => this.orderRepository.fetchOrders(this.getParams(page)), isCurrent),
  );
  /** The status filter; none filters nothing. */
  readonly orderState = rx<AvailableStatesOrderEntity | null>(null);
  /** The period filter as "yyyy-MM-dd"; empty for none. */
  dateStart = '';
  dateEnd = '';
  tickets: EventTicketEntity[] = [];
  trackingHtml = '';

  /** `orderIds`: the ids a push message named, joined with ","; fixed for the controller's life. */
  constructor(readonly orderIds: string | null = null) {
    super();
  }

  /** The tab's period chooser; only the tab has one. */
  get datePeriodController(): DatePeriodController {
    return registry.find(DatePeriodController, ordersPeriodTag);
  }

  /** The source of the status list; only the tab filters by status. */
  get filterController(): FilterController {
    return registry.find(FilterController, appHomeTag);
  }

  /** Whether a filter is set, so that the reset button shows. */
  get hasFilter(): boolean {
    return (
      this.orderState.value !== null || this.datePeriodController.datePeriodType.value !== null
    );
  }

  /**
   * Loads page 1 at once, so that the tab has its orders before it is first shown. A signed-out
   * customer has no orders: the shell sends them to sign in before the tab opens, and the shell
   * is built anew after it.
   */
  override async onInit(): Promise<void> {
    void super.onInit();
    this.onRetry = this.orders.retry;
    if (this.user) await this.onRefreshOrders();
  }

  event(event: OrderEvent, options: EventOptions = {}): Promise<boolean> {
    return this.processApi(
      async () => {
        switch (event) {
          case OrderEvent.myTickets:
            this.tickets = await this.eventV3Repository.myTicketsInOrder(
              options.id ?? 0,
              ticketParams,
            );
            return;
          case OrderEvent.fetchTrackingShipment:
            this.trackingHtml = await this.orderRepository.trackingShipment(options.id ?? 0);
            return;
        }
      },
      { context: options.context ?? null },
    );
  }

  /** The first page again; a list on screen stays until it comes, an empty one shows placeholders. */
  async onRefreshOrders(): Promise<void> {
    await this.orders.reload();
  }

  /** The status sheet; the chosen status reloads the list, also when it is the one already set. */
  async onStatusBtnPressed(context: BuildContext | null): Promise<void> {
    const filter = this.filterController;
    await filter.onSetFilterAvailableStatesOrder(context);
    const states = filter.availableStatesOrder.value;
    if (states.length === 0) {
      this.showToastAnimation(context, ToastView.warning, {
        message: 'Oops something went wrong',
      });
      return;
    }
    if (context === null) return;
    const current = this.orderState.value?.value;
    await ModalBottomSheetHelper.show(
      context,
      createElement(SelectItemBottomSheetDialog<AvailableStatesOrderEntity>, {
        type: SelectItemBottomSheetDialogType.radioButton,
        items: states,
        itemTitle: (state) => state.name,
        selectedItem: states.find((state) => state.value === current) ?? null,
        onSelected: (state) => {
          this.orderState.value = state;
          void this.onRefreshOrders();
        },
        testID: 'orders-statusSheet',
      }),
      { title: 'orderStatus' },
    );
  }

  /** The period sheet; only a changed period reloads the list. */
  onDatePeriodBtnPressed(context: BuildContext | null): void {
    if (context === null) return;
    this.datePeriodController.onDatePeriodBtnPressed(context, (start, end) => {
      this.dateStart = start;
      this.dateEnd = end;
      void this.onRefreshOrders();
    });
  }

  onResetFilterPressed(): Promise<void> {
    this.orderState.value = null;
    this.datePeriodController.reset();
    this.dateStart = '';
    this.dateEnd = '';
    return this.onRefreshOrders();
  }

  /** Opens the order; an order cancelled there comes back true and reloads the list. */
  async onDetailPressed(orderId: number): Promise<void> {
    const changed = await appNavigator.toNamed('/orderDetail', { arguments: orderId });
    if (changed === true) await this.onRefreshOrders();
  }

  async onTrackPressed(context: BuildContext | null, orderId: number): Promise<void> {
    if (!(await this.event(OrderEvent.fetchTrackingShipment, { context, id: orderId }))) return;
    await appNavigator.toNamed('/htmlView', {
      arguments: this.trackingHtml,
      parameters: { title: 'orderStatus' },
    });
  }

  async onMyTicketPressed(context: BuildContext | null, orderId: number): Promise<void> {
    if (!(await this.event(OrderEvent.myTickets, { context, id: orderId }))) return;
    await appNavigator.toNamed('/eventTicketView', { arguments: this.tickets });
  }

  async onSearchProductPressed(): Promise<void> {
    await appNavigator.toNamed('/searchProduct');
  }

  /**
   * The tab was opened by a tapped push message: one order id opens that order over the tab,
   * several open the list of just those orders. An id that is no whole number opens nothing.
   */
  async onOpenFromNotification(parameters: RouteParameters | undefined): Promise<void> {
    const idData = parameters?.idData;
    if (!idData) return;
    const parts = idData.split(',');
    if (parts.length > 1) {
      await appNavigator.toNamed('/ordersFromNotification', { arguments: idData });
      return;
    }
    const id = parts[0].trim();
    if (/^\d+$/.test(id)) await this.onDetailPressed(Number(id));
  }

  private getParams(page: number): OrderParams {
    return new OrderParams({
      page,
      dateStart: this.dateStart,
      dateEnd: this.dateEnd,
      state: this.orderState.value?.value,
      orderIds: this.orderIds ?? undefined,
    });
  }
}
