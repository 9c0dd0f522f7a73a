import type { OrderSummarizeDataEntity } from '../../domain/entity/order_summarize_data_entity';
import type { PayNowEntity } from '../../domain/entity/pay_now_entity';
import type { PaymentMethodEntity } from '../../domain/entity/payment_method_entity';
import type { PaymentMethodGroupEntity } from '../../domain/entity/payment_method_group_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { PaymentEvent } from './payment_event';

/** The key of one choice: the same acquirer offered in two groups gives two choices. */
export function paymentChoiceKey(group: PaymentMethodGroupEntity, acquirer: PaymentMethodEntity) {
  return `${group.id}-${acquirer.id}`;
}

/**
 * The choice of payment method for the cart being checked out, or for an unpaid order when the
 * route carries its id, and the start of that payment on the gateway's hosted page.
 */
export class PaymentController extends MainController {
  /** The summary shown under the methods. */
  readonly orderSummarizeData: OrderSummarizeDataEntity;
  /** The unpaid order being paid again; null when paying the cart. */
  readonly orderId: string | null;
  /** How many lines are paid for; 0 when the route does not tell. */
  readonly lineCount: number;
  private readonly paymentGroupsValue = rx<PaymentMethodGroupEntity[] | null>(null);
  private readonly groupValueValue = rx('');
  // The rate arrives with the base start, which the list does not wait for; observable so the
  // points note shows it whenever it comes.
  private readonly pointRateValue = rx(0);
  /** The chosen acquirer. */
  selectedPayment: PaymentMethodEntity | null = null;
  /** The backend's answer to the last payment request. */
  payNowResult: PayNowEntity | null = null;
  /** The choice the cart's payment was started with; its hosted page is where it goes on. */
  private startedChoice: string | null = null;
  readonly scrollController = new ScrollController();
  /** A payment is being started or its page is open: a second tap does nothing. */
  private isPaying = false;

  constructor(route: AppOpenedRoute<'/checkOut/payment'>) {
    super();
    this.orderSummarizeData = route.arguments;
    this.orderId = route.parameters.orderId ?? null;
    this.lineCount = Number.parseInt(route.parameters.lineCount ?? '', 10) || 0;
  }

  /** The method groups in the backend's order; null while loading. Observable. */
  get paymentGroups(): readonly PaymentMethodGroupEntity[] | null {
    return this.paymentGroupsValue.value;
  }

  /** The key of the chosen radio button; "" while none is chosen. Observable. */
  get groupValue(): string {
    return this.groupValueValue.value;
  }

  /** The loyalty points earned per unit of money; observable. */
  get shownPointRate(): number {
    return this.pointRateValue.value;
  }

  override async onInit(): Promise<void> {
    const base = super.onInit().then(() => {
      this.pointRateValue.value = this.pointRate;
    });
    this.onRetry = () => void this.onFetchList();
    await Promise.all([base, this.onFetchList()]);
  }

  /** Runs one server action; an overlay covers the screen only when a context is given. */
  private event(
    event: PaymentEvent,
    options: { acquirerId?: number; context?: BuildContext | null } = {},
  ): Promise<boolean> {
    return this.processApi(
      async () => {
        switch (event) {
          case PaymentEvent.list:
            this.paymentGroupsValue.value = (await this.paymentAcquirerV3Repository.list()).data;
            return;
          case PaymentEvent.pay: {
            const acquirerId = options.acquirerId ?? 0;
            this.payNowResult =
              this.orderId === null
                ? await this.orderV3Repository.payNowAcquirer(acquirerId)
                : await this.orderV3Repository.payNowAcquirerWithOrderId(this.orderId, acquirerId);
            return;
          }
        }
      },
      { context: options.context ?? null },
    );
  }

  /**
   * Loads the methods; the spinner shows while nothing is shown yet. A first load that fails
   * leaves an empty list, so the reload view offers another try instead of a spinner for good.
   */
  async onFetchList(): Promise<void> {
    if (!this.paymentGroups?.length) this.paymentGroupsValue.value = null;
    const done = await this.event(PaymentEvent.list);
    if (!done && this.paymentGroups === null) this.paymentGroupsValue.value = [];
  }

  onChangeRadio(acquirer: PaymentMethodEntity, key: string | null): void {
    this.groupValueValue.value = key ?? '';
    this.selectedPayment = acquirer;
  }

  /**
   * Starts the payment with the chosen acquirer and opens its hosted page. A refused request
   * leaves the choice as it was, to pay again or choose another method. Starting the cart's
   * payment turns the cart into waiting orders, which the backend pays on any later start: a
   * payment left on its hosted page is opened again while the same method is chosen, and another
   * method starts a new payment of the same orders.
   */
  async onPayBtnPressed(context: BuildContext | null): Promise<void> {
    const acquirerId = this.selectedPayment?.id;
    if (this.groupValue === '' || acquirerId === undefined || this.isPaying) return;
    this.isPaying = true;
    try {
      const resumed = this.orderId === null && this.startedChoice === this.groupValue;
      const done = resumed || (await this.event(PaymentEvent.pay, { acquirerId, context }));
      if (done && this.payNowResult !== null) {
        if (this.orderId === null) this.startedChoice = this.groupValue;
        await appNavigator.toNamed('/payWebView', { arguments: this.payNowResult });
      }
    } finally {
      this.isPaying = false;
    }
  }
}
