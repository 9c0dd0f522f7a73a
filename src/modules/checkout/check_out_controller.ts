import { createElement, createRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { OrderRequest } from '../../domain/request/order_request';
import type { AnimatedShakeViewHandle } from '../../design/atoms/animated_shake_view';
import { ItemCarrierPriceView } from '../../design/molecules/item_carrier_price_view';
import { countLines } from '../../design/molecules/shopping_summary_view';
import { HtmlBottomSheetView } from '../../design/organisms/bottom_sheet_dialog/html_bottom_sheet_view';
import {
  RedeemPointPathBottomSheetView,
  RedeemPointType,
} from '../../design/organisms/bottom_sheet_dialog/redeem_point_path_bottom_sheet_view';
import {
  pointsToSend,
  wholePoints,
} from '../../design/organisms/bottom_sheet_dialog/redeem_point_rules';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
} from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import type { AddressEntity } from '../../domain/entity/address_entity';
import type { CarrierEntity } from '../../domain/entity/carrier_entity';
import type { CartDataEntity } from '../../domain/entity/cart_data_entity';
import { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import { OrderSummarizeDataEntity } from '../../domain/entity/order_summarize_data_entity';
import type { PayNowEntity } from '../../domain/entity/pay_now_entity';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { OrderMethodType, ToastView } from '../../foundation/constants/enums';
import { LoyaltyController } from '../../wiring/controllers/loyalty_controller';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { BuildContext } from '../../platform/build_context';
import type { ContainerKey } from '../../foundation/helpers/container_key';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { CheckoutEvent } from './checkout_event';
import { firstUnreadyIndex } from './checkout_readiness';

/** The named arguments of one checkout action. */
interface CheckoutEventOptions {
  addressId?: number;
  carrierId?: number;
  context?: BuildContext | null;
  orderRequest?: OrderRequest;
  otpRedeemCode?: string;
  point?: number;
  promoCode?: string;
  warehouseId?: number;
}

/** A copy of the group whose warehouse carries the given carrier (none clears it). */
function withCarrier(group: CartDataItemEntity, carrier: CarrierEntity | undefined) {
  return new CartDataItemEntity({
    warehouse: new WarehouseEntity({ ...group.warehouse, carrier }),
    carts: group.carts,
    orderMethodType: group.orderMethodType,
  });
}

/** The first summary of a checkout: its lines, and their sum as the total. */
function openingSummary(data: CartDataEntity): OrderSummarizeDataEntity {
  const lines = data.orderSummarize ?? [];
  return new OrderSummarizeDataEntity({
    amountTotal: lines.reduce((sum, entry) => sum + (entry.value ?? 0), 0),
    orderSummarize: lines,
  });
}

/**
 * One checkout of cart lines grouped by warehouse: the delivery address, each group's way to the
 * customer (a carrier with its insurance, or a pick-up in the store), the summary the backend
 * answers after every change, and where paying leads. The choices live on the backend's cart;
 * this mirrors them and changes nothing when one is refused.
 */
export class CheckOutController extends MainController {
  readonly loyaltyController: LoyaltyController = registry.find(LoyaltyController, 'checkOut');
  readonly scrollController = new ScrollController();
  /** The page's scroll view, so that the page can be moved to a group that needs a carrier. */
  readonly scrollViewRef = createRef<ScrollView>();
  private readonly cartsValue = rx<CartDataItemEntity[] | null>(null);
  private readonly summaryValue = rx<OrderSummarizeDataEntity | null>(null);
  private readonly addressValue = rx<AddressEntity | null>(null);
  private readonly isLoadingAddressValue = rx(true);
  private readonly carriersValue = rx<CarrierEntity[]>([]);
  // Starts empty on every checkout, whatever voucher the backend's cart still holds.
  private readonly selectedPromoValue = rx<PromoEntity | null>(null);
  // Starts at 0 on every checkout, whatever points the backend's cart still holds.
  private readonly totalPointUsedValue = rx(0);
  /** The answer of the direct payment of a total of 0 or less. */
  payNowResult: PayNowEntity | null = null;
  /** HTML of the shipping insurance perks last fetched. */
  insuranceInfo: string | null = null;
  /** The shake wrapper and scroll offset of each group's shipment card, by warehouse id. */
  readonly shipmentKeys = new Map<number, ContainerKey<AnimatedShakeViewHandle>>();
  /** Numbers the summary requests, so that an answer older than the one shown is dropped. */
  private summaryRequests = 0;
  private shownSummaryRequest = 0;
  /** A payment is being started: a second tap does nothing. */
  private isPaying = false;
  private readonly deliveryAddressId: number | undefined;
  private readonly analytics: GoogleAnalyticsHandler = registry.find(GoogleAnalyticsHandler);

  constructor(private readonly route: AppOpenedRoute<'/checkOut'>) {
    super();
    const data = route.arguments;
    this.cartsValue.value = [...data.data];
    this.summaryValue.value = openingSummary(data);
    this.deliveryAddressId = data.deliveryAddressId;
  }

  /** The warehouse groups being bought. Observable. */
  get carts(): readonly CartDataItemEntity[] | null {
    return this.cartsValue.value;
  }

  /** The backend's newest summary. Observable. */
  get orderSummarizeData(): OrderSummarizeDataEntity | null {
    return this.summaryValue.value;
  }

  /** The delivery address; none until fetched or when there is none. Observable. */
  get address(): AddressEntity | null {
    return this.addressValue.value;
  }

  get isLoadingAddress(): boolean {
    return this.isLoadingAddressValue.value;
  }

  /** The applied voucher. Observable. */
  get selectedPromo(): PromoEntity | null {
    return this.selectedPromoValue.value;
  }

  /** The loyalty points redeemed in this checkout. Observable. */
  get totalPointUsed(): number {
    return this.totalPointUsedValue.value;
  }

  /** Every carrier fetched so far, each carrying its warehouse id. Observable. */
  get carriers(): readonly CarrierEntity[] {
    return this.carriersValue.value;
  }

  /** The index of the first group not ready to pay; null when all are. Observable. */
  get unselectedShipmentIndex(): number | null {
    return firstUnreadyIndex(this.carts);
  }

  /** The amount to pay; 0 while no summary is known. Observable. */
  get amountTotal(): number {
    return this.orderSummarizeData?.amountTotal ?? 0;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    await this.onFetchDetailDeliveryAddress(this.deliveryAddressId ?? null);
    this.loyaltyController.context = this.context;
    await this.loyaltyController.onFetch();
  }

  /** Fetches the delivery address without covering the page; a failure leaves none. */
  async onFetchDetailDeliveryAddress(addressId: number | null): Promise<void> {
    if (addressId !== null) {
      this.isLoadingAddressValue.value = true;
      await this.event(CheckoutEvent.fetchDeliveryAddress, { addressId, context: null });
    }
    this.isLoadingAddressValue.value = false;
  }

  private event(event: CheckoutEvent, options: CheckoutEventOptions = {}): Promise<boolean> {
    const { warehouseId = 0, carrierId = 0 } = options;
    const repository = this.orderV3Repository;
    return this.processApi(
      async () => {
        switch (event) {
          case CheckoutEvent.fetchDeliveryAddress:
            this.addressValue.value = await this.userRepository.detailAddress(
              options.addressId ?? 0,
            );
            return;
          case CheckoutEvent.fetchAvailableCarries: {
            const fetched = await repository.fetchAvailableCarries(warehouseId);
            this.carriersValue.value = [
              ...this.carriers,
              ...fetched.map((carrier) => carrier.copyWith(warehouseId)),
            ];
            return;
          }
          case CheckoutEvent.updateCarrier:
            return this.merged(() => repository.updateCarrier(warehouseId, carrierId));
          case CheckoutEvent.updateDeliveryAddress:
            return this.merged(() => repository.updateDeliveryAddress(options.addressId ?? 0));
          case CheckoutEvent.applyPromo:
            return this.merged(() => repository.applyPromo(options.promoCode ?? ''));
          case CheckoutEvent.pay:
            this.payNowResult = await this.orderRepository.payNow();
            return;
          case CheckoutEvent.deletePromo:
            return this.merged(() => repository.deletePromo());
          case CheckoutEvent.pickupInStore:
            return this.merged(() => repository.pickupInStore(warehouseId));
          case CheckoutEvent.redeem:
            return repository.redeemPointSendApprovalByWA(options.point ?? 0);
          case CheckoutEvent.verify:
            return this.merged(() => repository.redeemPointVerifyByWA(options.otpRedeemCode ?? ''));
          case CheckoutEvent.deleteRedeem:
            return this.merged(() => repository.deleteRedeemPoint());
          case CheckoutEvent.addInsurance:
            return this.merged(() =>
              repository.updateInsurance(
                warehouseId,
                carrierId,
                options.orderRequest ?? new OrderRequest(),
              ),
            );
          case CheckoutEvent.insuranceShippingInfo:
            this.insuranceInfo = await repository.insuranceShippingInfo(carrierId);
            return;
        }
      },
      { context: options.context === undefined ? this.context : options.context },
    );
  }

  /**
   * Sends one change and shows the summary it answers, unless an answer to a later change has
   * been shown already: a slow answer must not bring back totals the customer has moved past.
   * A missing discount keeps the one shown. The points used come from the totals too: a voucher
   * can leave the order room for fewer points than were redeemed.
   */
  private async merged(request: () => Promise<OrderSummarizeDataEntity>): Promise<void> {
    this.summaryRequests += 1;
    const ticket = this.summaryRequests;
    const answer = await request();
    const shown = this.orderSummarizeData;
    if (shown === null || ticket < this.shownSummaryRequest) return;
    this.shownSummaryRequest = ticket;
    this.summaryValue.value = new OrderSummarizeDataEntity({
      amountTotal: answer.amountTotal,
      amountDiscount: answer.amountDiscount ?? shown.amountDiscount,
      orderSummarize: answer.orderSummarize,
      totalPointUsed: answer.totalPointUsed,
    });
    if (answer.totalPointUsed !== undefined) this.totalPointUsedValue.value = answer.totalPointUsed;
  }

  private replaceGroups(change: (group: CartDataItemEntity) => CartDataItemEntity): void {
    this.cartsValue.value = (this.carts ?? []).map(change);
  }

  /** Keeps the first report of each group's shipment card; later ones change nothing. */
  onShipmentInitiate(warehouseId: number, key: ContainerKey<AnimatedShakeViewHandle>): void {
    if (!this.shipmentKeys.has(warehouseId)) this.shipmentKeys.set(warehouseId, key);
  }

  private carriersOf(warehouseId: number): CarrierEntity[] {
    return this.carriers.filter((carrier) => carrier.warehouseId === warehouseId);
  }

  /**
   * The carrier choice of a group. Carriers are fetched once per warehouse; the sheet opens also
   * when the fetch failed, empty, and the next attempt fetches again.
   */
  async onFetchAvailableCarries(
    context: BuildContext | null,
    group: CartDataItemEntity,
  ): Promise<void> {
    if (this.address === null) {
      this.showToastAnimation(context, ToastView.warning, { message: 'completeDeliveryAddress' });
      return;
    }
    const warehouseId = group.warehouse.id ?? 0;
    if (this.carriersOf(warehouseId).length === 0) {
      await this.event(CheckoutEvent.fetchAvailableCarries, { warehouseId, context });
    }
    const choices = this.carriersOf(warehouseId);
    let chosen: CarrierEntity | null = null;
    await ModalBottomSheetHelper.show(
      context,
      createElement(SelectItemBottomSheetDialog<CarrierEntity>, {
        items: choices,
        type: SelectItemBottomSheetDialogType.radioButton,
        itemTitle: (carrier) => carrier.name ?? '',
        customView: (carrier) => createElement(ItemCarrierPriceView, { carrier }),
        selectedItem: choices.find((carrier) => carrier === group.warehouse.carrier) ?? null,
        buttonText: 'apply',
        onSelected: (carrier) => {
          chosen = carrier;
        },
        testID: 'checkout-carrierSheet',
      }),
      { title: 'selectShipment' },
    );
    if (chosen !== null) await this.onCarrierChosen(context, warehouseId, chosen);
  }

  /** A required insurance goes first: the backend takes such a carrier only insured. */
  private async onCarrierChosen(
    context: BuildContext | null,
    warehouseId: number,
    carrier: CarrierEntity,
  ): Promise<void> {
    const carrierId = carrier.id ?? 0;
    if (carrier.isRequiredInsurance) {
      const insured = await this.event(CheckoutEvent.addInsurance, {
        warehouseId: carrier.warehouseId,
        carrierId,
        orderRequest: new OrderRequest({ insurance: carrier.insurance }),
        context,
      });
      if (!insured) return;
    }
    const done = await this.event(CheckoutEvent.updateCarrier, { warehouseId, carrierId, context });
    if (!done) return;
    this.replaceGroups((group) =>
      group.warehouse.id === warehouseId ? withCarrier(group, carrier) : group,
    );
    const updated = this.carts?.find((group) => group.warehouse.id === warehouseId);
    if (updated) void this.analytics.logAddShippingInfo(updated);
  }

  /**
   * Pick-up in the store is sent and drops the group's carrier; shipping again sends nothing and
   * leaves the group waiting for a carrier.
   */
  async onSelectOrderMethodPressed(
    context: BuildContext | null,
    group: CartDataItemEntity,
    method: OrderMethodType,
  ): Promise<void> {
    const warehouseId = group.warehouse.id;
    const isPickUp = method === OrderMethodType.pickUpInStore;
    if (isPickUp) {
      const done = await this.event(CheckoutEvent.pickupInStore, {
        warehouseId: warehouseId ?? 0,
        context,
      });
      if (!done) return;
    }
    this.replaceGroups((item) => {
      if (item.warehouse.id !== warehouseId) return item;
      const changed = isPickUp
        ? withCarrier(item, undefined)
        : withCarrier(item, item.warehouse.carrier);
      changed.orderMethodType = method;
      return changed;
    });
  }

  /** The optional insurance box: the carrier's insurance price when ticked, 0 when not. */
  async onCheckInsurance(
    context: BuildContext | null,
    checked: boolean,
    carrier: CarrierEntity,
  ): Promise<void> {
    const done = await this.event(CheckoutEvent.addInsurance, {
      warehouseId: carrier.warehouseId,
      carrierId: carrier.id ?? 0,
      orderRequest: new OrderRequest({ insurance: checked ? (carrier.insurance ?? 0) : 0 }),
      context,
    });
    if (done) carrier.setIsCheckInsurance(checked);
  }

  async onInsuranceShippingInfoPressed(
    context: BuildContext | null,
    carrier: CarrierEntity,
  ): Promise<void> {
    const done = await this.event(CheckoutEvent.insuranceShippingInfo, {
      carrierId: carrier.id ?? 0,
      context: null,
    });
    if (!done) return;
    await ModalBottomSheetHelper.show(
      context,
      createElement(HtmlBottomSheetView, { html: this.insuranceInfo ?? '' }),
      { title: 'shippingInsurancePerks' },
    );
  }

  /**
   * Another address may be served by other carriers, so every group chooses its carrier again
   * and the fetched carriers are forgotten.
   */
  async onEditDeliveryAddressPressed(context: BuildContext | null): Promise<void> {
    const chosen = await appNavigator.toNamed('/checkOut/addressList', {
      arguments: this.address ?? undefined,
    });
    if (!chosen) return;
    const done = await this.event(CheckoutEvent.updateDeliveryAddress, {
      addressId: chosen.id ?? 0,
      context,
    });
    if (!done) return;
    this.addressValue.value = chosen;
    this.carriersValue.value = [];
    this.replaceGroups((group) => withCarrier(group, undefined));
  }

  /** Applies the voucher chosen in the list; the one applied already is not sent again. */
  async onUsePromoPressed(context: BuildContext | null): Promise<void> {
    const chosen = await appNavigator.toNamed('/checkOut/selectVoucherList');
    if (!chosen || (this.selectedPromo !== null && chosen.id === this.selectedPromo.id)) return;
    const done = await this.event(CheckoutEvent.applyPromo, {
      promoCode: chosen.promoCode ?? '',
      context,
    });
    if (!done) return;
    void this.analytics.logAddCouponInfo(chosen);
    this.selectedPromoValue.value = chosen;
  }

  async onRemoveVoucherPressed(context: BuildContext | null): Promise<void> {
    const done = await this.event(CheckoutEvent.deletePromo, { context });
    if (done) this.selectedPromoValue.value = null;
  }

  /**
   * The redemption sheet: the amount first; once the backend has sent its code, the code. Only
   * a verified code changes the points used, and the totals come from the backend's answer.
   */
  async onRedeemPointPressed(context: BuildContext | null): Promise<void> {
    const balance = this.loyaltyController.promoLoyalty.value.loyaltyPoints;
    await ModalBottomSheetHelper.show(
      context,
      createElement(RedeemPointPathBottomSheetView, {
        type: RedeemPointType.fill,
        point: balance,
        currentPoint: this.totalPointUsed,
        onButtonFillPressed: (amount, sheetContext) =>
          void this.onRedeemAmountChosen(balance, amount, sheetContext),
      }),
      { title: 'redeemPoints' },
    );
  }

  private async onRedeemAmountChosen(
    balance: number,
    amount: number,
    sheetContext: BuildContext | null,
  ): Promise<void> {
    Keyboard.dismiss();
    // The slider reaches 0, which redeems nothing: it takes back the points redeemed before.
    if (wholePoints(amount) === 0 && this.totalPointUsed > 0) {
      ModalBottomSheetHelper.close();
      await this.onDeleteRedeemPoints(this.context);
      return;
    }
    const point = pointsToSend(amount, balance);
    if (point === null) return;
    const sent = await this.event(CheckoutEvent.redeem, { point, context: sheetContext });
    if (!sent) return;
    ModalBottomSheetHelper.close();
    await ModalBottomSheetHelper.show(
      this.context,
      createElement(RedeemPointPathBottomSheetView, {
        type: RedeemPointType.verify,
        user: this.user,
        onResendPressed: () => this.event(CheckoutEvent.redeem, { point, context: this.context }),
        onButtonVerifyPressed: (code, codeContext) =>
          void this.onRedeemCodeEntered(balance, point, code, codeContext),
      }),
      { label: 'verificationCode' },
    );
  }

  private async onRedeemCodeEntered(
    balance: number,
    point: number,
    code: string,
    codeContext: BuildContext | null,
  ): Promise<void> {
    const verified = await this.event(CheckoutEvent.verify, {
      otpRedeemCode: code,
      context: codeContext,
    });
    if (!verified) return;
    ModalBottomSheetHelper.close();
    void this.analytics.logAddRedeemPoint(balance, point);
    this.totalPointUsedValue.value = this.orderSummarizeData?.totalPointUsed ?? point;
  }

  async onDeleteRedeemPoints(context: BuildContext | null): Promise<void> {
    const done = await this.event(CheckoutEvent.deleteRedeem, { context });
    if (done) this.totalPointUsedValue.value = this.orderSummarizeData?.totalPointUsed ?? 0;
  }

  /** Shakes the first group still without a way to the customer and scrolls the page to it. */
  onCheckShipmentPressed(): void {
    const index = this.unselectedShipmentIndex;
    if (index === null) return;
    const warehouseId = this.carts?.[index]?.warehouse.id ?? 0;
    const key = this.shipmentKeys.get(warehouseId);
    if (!key) return;
    key.key.current?.shake();
    this.scrollViewRef.current?.scrollTo({ y: Math.max(0, key.offset), animated: true });
  }

  /**
   * A total of 0 or less is paid at once; anything more goes to the choice of payment method
   * with the summary shown. While a group is not ready the page points to it instead.
   */
  async onPayBtnPressed(context: BuildContext | null, totalIsZero: boolean): Promise<void> {
    if (this.unselectedShipmentIndex !== null) {
      this.onCheckShipmentPressed();
      return;
    }
    if (this.isPaying) return;
    this.isPaying = true;
    try {
      if (totalIsZero) {
        const done = await this.event(CheckoutEvent.pay, { context });
        if (done && this.payNowResult !== null) {
          await appNavigator.toNamed('/payWebView', { arguments: this.payNowResult });
        }
      } else if (this.orderSummarizeData !== null) {
        await appNavigator.toNamed('/checkOut/payment', {
          arguments: this.orderSummarizeData,
          parameters: { lineCount: String(countLines(this.carts)) },
        });
      }
    } finally {
      this.isPaying = false;
    }
  }

  /** Leaves the checkout; the cart clears its selection only after a payment was made here. */
  onBackPagePressed(): void {
    this.route.back(this.payNowResult !== null);
  }
}
