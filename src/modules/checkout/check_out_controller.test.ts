/*
 * Exercises CheckOutController against fake repositories, with navigation and bottom sheets
 * replaced by spies. Each case opens a checkout through opened(), drives it by the handlers the
 * page would call, then checks the requests sent and the state left behind. A recurring pattern is
 * to let one backend call reject and show that the earlier carrier, address, voucher or total is
 * still there. Rejections are queued with the "Once" mocks, so they must be set up just before the
 * call that is meant to fail.
 */
import { countLines } from '../../design/molecules/shopping_summary_view';
import type { ReactElement } from 'react';
import { AddressEntity } from '../../domain/entity/address_entity';
import { PromoEntity } from '../../domain/entity/promo_entity';
import type { CarrierEntity } from '../../domain/entity/carrier_entity';
import type { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import type { OrderSummarizeDataEntity } from '../../domain/entity/order_summarize_data_entity';
import { registry } from '../../platform/registry';
import { group, line, serverError } from '../../testing/cart_fixture';
import {
  carrier,
  checkoutData,
  fakeCheckoutRepositories,
  registerCheckoutDependencies,
  servicesGroup,
  summary,
  type CheckoutRepositories,
} from '../../testing/checkout_fixture';
import { OrderMethodType } from '../../foundation/constants/enums';
import { LoyaltyController } from '../../wiring/controllers/loyalty_controller';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ContainerKey } from '../../foundation/helpers/container_key';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { CheckOutController } from './check_out_controller';
import { firstUnreadyIndex } from './checkout_readiness';

/**
 * Builds a checkout whose onInit has already finished. The loyalty stub has to be registered
 * before the constructor runs, because the controller looks it up in a field initializer. A
 * missing address is asked for with null: undefined would bring back the default id 5.
 */
async function opened(
  groups: CartDataItemEntity[],
  {
    deliveryAddressId = 5 as number | null,
    lines = [120000, undefined] as (number | undefined)[],
    addressFails = false,
  } = {},
): Promise<{
  controller: CheckOutController;
  repositories: CheckoutRepositories;
  back: jest.Mock;
}> {
  const repositories = fakeCheckoutRepositories();
  // Queued before onInit, which makes the first address request; later requests would succeed
  // again.
  if (addressFails) repositories.user.detailAddress.mockRejectedValueOnce(serverError);
  registerCheckoutDependencies(repositories);
  // onInit writes context on this object and awaits onFetch, so the stub needs both and nothing
  // more for these cases.
  const loyalty = { context: null, onFetch: jest.fn(async () => undefined) };
  registry.put(LoyaltyController, loyalty as unknown as LoyaltyController, { tag: 'checkOut' });
  const back = jest.fn();
  const route: AppOpenedRoute<'/checkOut'> = {
    entryId: 'checkOut',
    name: '/checkOut',
    arguments: checkoutData(groups, lines, deliveryAddressId ?? undefined),
    parameters: {},
    back,
  };
  const controller = new CheckOutController(route);
  // Waiting here matters to the carrier cases: until the address has arrived,
  // onFetchAvailableCarries shows a warning and returns without opening the sheet.
  await controller.onInit();
  return { controller, repositories, back };
}

/** Makes the carrier sheet answer with the carrier at `index` of the list it is given. */
function sheetChooses(index: number | null): jest.SpyInstance {
  // Reads the props off the element passed to the sheet instead of rendering it. onSelected runs
  // before the promise resolves, as the controller looks at the chosen carrier right after
  // awaiting show. The choice stays in force for later openings until sheetChooses is called
  // again; null closes the sheet without a choice.
  return jest.spyOn(ModalBottomSheetHelper, 'show').mockImplementation(async (_context, body) => {
    const { items, onSelected } = (
      body as ReactElement<{
        items: CarrierEntity[];
        onSelected: (item: CarrierEntity) => void;
      }>
    ).props;
    if (index !== null) onSelected(items[index]);
    return null;
  });
}

/**
 * A promise settled by hand, so that a test decides which of two answers arrives first. The
 * executor runs synchronously, so resolve is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * One entry per group in cart order, null where no carrier is chosen: [8, null] means the first
 * group has carrier 8 and the second still waits.
 */
const carrierIds = (controller: CheckOutController) =>
  controller.carts?.map((item) => item.warehouse.carrier?.id ?? null);

// Puts the real sheet and navigator methods back, so that an answer chosen in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('CheckOutController start', () => {
  // The default lines are 120000 and undefined, so the opening total is 120000 + 0. It is summed
  // from the route's arguments, before any summary request.
  it('totals the summary lines, absent values as 0, and fetches the delivery address', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])]);
    expect(controller.amountTotal).toBe(120000);
    expect(repositories.user.detailAddress).toHaveBeenCalledWith(5);
    expect(controller.address?.name).toBe('Rani');
    expect(controller.isLoadingAddress).toBe(false);
  });

  // Both rows must end the loading state, which starts as true. With id 5 the request is made and
  // rejected, and onInit still completes; with no id no request is sent at all. The empty line
  // list sums to 0.
  it.each([
    ['fails', 5, true],
    ['has no id', null, false],
  ])('ends the address wait without an address when the fetch %s', async (_name, id, fails) => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])], {
      deliveryAddressId: id,
      addressFails: fails,
      lines: [],
    });
    expect(controller.address).toBeNull();
    expect(controller.isLoadingAddress).toBe(false);
    expect(controller.amountTotal).toBe(0);
    expect(repositories.user.detailAddress).toHaveBeenCalledTimes(fails ? 1 : 0);
  });
});

describe('when the order can be paid', () => {
  // Functions rather than shared constants: the groups are changed while being prepared, so each
  // use gets a fresh one.
  const shipping = () => group(1, [line(1, 1)]);
  const withCarrier = () => {
    const item = group(2, [line(2, 2)]);
    item.warehouse.carrier = carrier(7);
    return item;
  };
  const pickedUp = () => {
    const item = group(3, [line(3, 3)]);
    item.orderMethodType = OrderMethodType.pickUpInStore;
    return item;
  };

  // The last column is the index in the whole list, not among the shipping groups: with a
  // services-only store at 0 and a pick-up at 1, the shipping group without a carrier is reported
  // as 2. Null means that nothing holds payment back.
  it.each([
    ['no groups', [], null],
    [
      'a carrier, a pick-up and a services-only store',
      [withCarrier(), pickedUp(), servicesGroup(4)],
      null,
    ],
    ['a group without carrier', [shipping()], 0],
    [
      'an unready group after a services-only store and a pick-up',
      [servicesGroup(4), pickedUp(), shipping()],
      2,
    ],
  ])('%s', (_name, groups, expected) => {
    expect(firstUnreadyIndex(groups)).toBe(expected);
  });

  // The way back is not symmetrical. Pick-up is sent to the backend and clears carrier 7; shipping
  // again changes the group locally, and as the carrier is gone by then, the group at index 0
  // becomes unready.
  it('counts a pick-up as ready and drops its carrier; shipping again waits for a carrier', async () => {
    const { controller, repositories } = await opened([withCarrier()]);
    expect(controller.unselectedShipmentIndex).toBeNull();
    await controller.onSelectOrderMethodPressed(
      null,
      controller.carts![0],
      OrderMethodType.pickUpInStore,
    );
    expect(repositories.order.pickupInStore).toHaveBeenCalledWith(2);
    expect(controller.amountTotal).toBe(120000);
    expect(carrierIds(controller)).toEqual([null]);
    expect(controller.unselectedShipmentIndex).toBeNull();

    // The group is read from the controller again, because the pick-up replaced it with a copy.
    await controller.onSelectOrderMethodPressed(
      null,
      controller.carts![0],
      OrderMethodType.shipToAddress,
    );
    // Still the one call from the pick-up: the return to shipping sent nothing.
    expect(repositories.order.pickupInStore).toHaveBeenCalledTimes(1);
    expect(controller.carts![0].orderMethodType).toBe(OrderMethodType.shipToAddress);
    expect(controller.unselectedShipmentIndex).toBe(0);
  });

  // The controller changes the group after the backend has accepted, so a rejection needs no
  // rollback: carrier 7, the shipping method and the total of 120000 were never touched.
  it('keeps the group shipping with its carrier when the pick-up is refused', async () => {
    const { controller, repositories } = await opened([withCarrier()]);
    repositories.order.pickupInStore.mockRejectedValueOnce(serverError);
    await controller.onSelectOrderMethodPressed(
      null,
      controller.carts![0],
      OrderMethodType.pickUpInStore,
    );
    expect(controller.carts![0].orderMethodType).toBe(OrderMethodType.shipToAddress);
    expect(carrierIds(controller)).toEqual([7]);
    expect(controller.amountTotal).toBe(120000);
  });

  // Readiness is checked before the total, so the unready checkout navigates nowhere. The second
  // argument of onPayBtnPressed picks the branch; the controller does not compare the total
  // itself, which is why the free checkout passes true along with its line of 0.
  it('points to the unready group instead of paying, and pays a total of 0 at once', async () => {
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const unready = await opened([shipping()]);
    await unready.controller.onPayBtnPressed(null, false);
    expect(toNamed).not.toHaveBeenCalled();

    const free = await opened([pickedUp()], { lines: [0] });
    await free.controller.onPayBtnPressed(null, true);
    expect(free.repositories.v1.payNow).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenLastCalledWith('/payWebView', {
      arguments: free.controller.payNowResult,
    });
    // Leaving answers true because payNowResult was set by the direct payment.
    free.controller.onBackPagePressed();
    expect(free.back).toHaveBeenCalledWith(true);
  });

  // The unready group sits at index 2 but belongs to warehouse 1, and the shake handle is looked
  // up by warehouse id. Using the index as the key would find nothing here.
  it('shakes and scrolls to the first unready group, past a services-only store and a pick-up', async () => {
    const { controller } = await opened([servicesGroup(4), pickedUp(), shipping()]);
    const shakeOf = () => ({ shake: jest.fn() });
    const [first, later] = [shakeOf(), shakeOf()];
    controller.onShipmentInitiate(1, new ContainerKey({ current: first }, 640));
    // A second report for the same warehouse is ignored, so the offset stays 640 rather than 10.
    controller.onShipmentInitiate(1, new ContainerKey({ current: later }, 10));
    const scrollTo = jest.fn();
    // No page is rendered, so the ref is filled by hand; the cast gets past its read-only type.
    (controller.scrollViewRef as { current: unknown }).current = { scrollTo };
    await controller.onPayBtnPressed(null, false);
    expect(first.shake).toHaveBeenCalledTimes(1);
    expect(later.shake).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
  });

  // The default total of 120000 with false takes the payment choice route. No direct payment ran,
  // so payNowResult is still null and leaving answers false.
  it('opens the payment choice with the summary shown, and leaves with false', async () => {
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const { controller, repositories, back } = await opened([pickedUp()]);
    await controller.onPayBtnPressed(null, false);
    expect(repositories.v1.payNow).not.toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledWith('/checkOut/payment', {
      arguments: controller.orderSummarizeData,
      parameters: { lineCount: String(countLines(controller.carts)) },
    });
    // The expected lineCount above comes from the same function the controller calls; this shows
    // that the count is not merely 0 on both sides.
    expect(countLines(controller.carts)).toBeGreaterThan(0);
    controller.onBackPagePressed();
    expect(back).toHaveBeenCalledWith(false);
  });
});

describe('CheckOutController carriers', () => {
  // Index 1 of the fetched list is carrier 8. Both fetched carriers are stamped with warehouse id
  // 1, which is how the second opening finds them without another request. The other group is left
  // alone, so it is the first unready one at the end.
  it('fetches a warehouse’s carriers once and takes the chosen one with the new summary', async () => {
    const { controller, repositories } = await opened([
      group(1, [line(1, 1)]),
      group(2, [line(2, 2)]),
    ]);
    sheetChooses(1);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    expect(repositories.order.updateCarrier).toHaveBeenCalledWith(1, 8);
    expect(carrierIds(controller)).toEqual([8, null]);
    expect(controller.carriers.map((item) => item.warehouseId)).toEqual([1, 1]);
    // The total comes from the answer to updateCarrier, replacing the opening 120000.
    expect(controller.amountTotal).toBe(150000);

    sheetChooses(0);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    expect(repositories.order.fetchAvailableCarries).toHaveBeenCalledTimes(1);
    expect(carrierIds(controller)).toEqual([7, null]);
    expect(controller.unselectedShipmentIndex).toBe(1);
  });

  // The order of requests is the point: insurance, then carrier. When the insurance is rejected,
  // updateCarrier must not be sent and the group stays without a carrier.
  it('sends a required insurance first and stops when it is refused', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])]);
    // One queued answer is enough for all three openings, since the list is kept after the first
    // fetch.
    repositories.order.fetchAvailableCarries.mockResolvedValueOnce([
      carrier(7, 'always', 2500),
      carrier(8, 'always', 0),
    ]);
    repositories.order.updateInsurance.mockRejectedValueOnce(serverError);
    sheetChooses(0);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    expect(repositories.order.updateCarrier).not.toHaveBeenCalled();
    expect(carrierIds(controller)).toEqual([null]);

    // The same choice again, now with the insurance accepted, so both requests go through and
    // carrier 7 is set.
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    expect(repositories.order.updateInsurance).toHaveBeenLastCalledWith(
      1,
      7,
      expect.objectContaining({ insurance: 2500 }),
    );
    expect(carrierIds(controller)).toEqual([7]);

    // "always" with no price counts as no insurance: nothing is sent for it.
    repositories.order.updateInsurance.mockClear();
    // Carrier 8, whose insurance price is 0.
    sheetChooses(1);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    expect(repositories.order.updateInsurance).not.toHaveBeenCalled();
    expect(carrierIds(controller)).toEqual([8]);
  });

  // The first choice sets carrier 7 and a total of 150000. Rejecting carrier 8 must leave that
  // pair as it was, not fall back to the opening state.
  it('keeps the previous carrier and summary when a new carrier is refused', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])]);
    sheetChooses(0);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    repositories.order.updateCarrier.mockRejectedValueOnce(serverError);
    sheetChooses(1);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    expect(carrierIds(controller)).toEqual([7]);
    expect(controller.amountTotal).toBe(150000);
  });

  // A failed fetch stores no carriers for the warehouse, and an empty result is what triggers a
  // fetch, so the second opening asks the backend again.
  it('opens an empty sheet after a failed fetch and fetches again next time', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])]);
    repositories.order.fetchAvailableCarries.mockRejectedValueOnce(serverError);
    const sheet = sheetChooses(null);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    // The second argument of show is the sheet's element.
    expect((sheet.mock.calls[0][1] as ReactElement<{ items: unknown[] }>).props.items).toEqual([]);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    expect(repositories.order.fetchAvailableCarries).toHaveBeenCalledTimes(2);
  });

  // The sheet is set to choose a carrier if it opened, so its silence shows that the missing
  // address stops the action before the fetch.
  it('asks for an address before any carrier', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])], {
      deliveryAddressId: null,
    });
    const sheet = sheetChooses(0);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    expect(repositories.order.fetchAvailableCarries).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('ticks an optional insurance only when the backend took it', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])]);
    // copyWith(1) gives the carrier its warehouse id, as the controller does with fetched ones;
    // the insurance request takes the warehouse from the carrier.
    const optional = carrier(7, 'optional', 2500).copyWith(1);
    await controller.onCheckInsurance(null, true, optional);
    expect(repositories.order.updateInsurance).toHaveBeenLastCalledWith(
      1,
      7,
      expect.objectContaining({ insurance: 2500 }),
    );
    expect(optional.isCheckInsurance).toBe(true);
    repositories.order.updateInsurance.mockRejectedValueOnce(serverError);
    // Unticking is sent as an insurance of 0. It is rejected here, so the box stays ticked and the
    // total stays at the 152500 answered to the accepted tick.
    await controller.onCheckInsurance(null, false, optional);
    expect(repositories.order.updateInsurance).toHaveBeenLastCalledWith(
      1,
      7,
      expect.objectContaining({ insurance: 0 }),
    );
    expect(optional.isCheckInsurance).toBe(true);
    expect(controller.amountTotal).toBe(152500);
  });

  // The second request is rejected, so the handler returns before show and the sheet count stays
  // at 1, although perks from the first request are still held.
  it('shows the insurance perks in a sheet, and no sheet when they fail to load', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])]);
    const sheet = jest.spyOn(ModalBottomSheetHelper, 'show').mockResolvedValue(null);
    await controller.onInsuranceShippingInfoPressed('checkOut', carrier(7, 'optional', 2500));
    expect(repositories.order.insuranceShippingInfo).toHaveBeenCalledWith(7);
    const [, body, options] = sheet.mock.calls[0];
    expect((body as ReactElement<{ html: string }>).props.html).toBe('<p>perks</p>');
    expect(options).toEqual({ title: 'shippingInsurancePerks' });
    repositories.order.insuranceShippingInfo.mockRejectedValueOnce(serverError);
    await controller.onInsuranceShippingInfoPressed('checkOut', carrier(7, 'optional', 2500));
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  // Once the backend accepts address 9, the chosen carrier and the fetched list both go. Emptying
  // the list is what makes the next opening fetch again, hence two fetches for one warehouse.
  it('clears every carrier and the fetched carriers when the address changes', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])]);
    sheetChooses(0);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    const other = new AddressEntity({ id: 9, name: 'Office' });
    jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(other);
    await controller.onEditDeliveryAddressPressed(null);
    expect(repositories.order.updateDeliveryAddress).toHaveBeenCalledWith(9);
    expect(controller.address).toBe(other);
    expect(carrierIds(controller)).toEqual([null]);
    expect(controller.carriers).toEqual([]);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    expect(repositories.order.fetchAvailableCarries).toHaveBeenCalledTimes(2);
  });

  // Two ways to change nothing: coming back without an address sends no request, and a rejected
  // request returns before the address or carriers are replaced. Address 5, carrier 7 and the
  // total of 150000 survive both.
  it('keeps the address and carriers when the new address is refused or none is chosen', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])]);
    sheetChooses(0);
    await controller.onFetchAvailableCarries(null, controller.carts![0]);
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValueOnce(undefined);
    await controller.onEditDeliveryAddressPressed(null);
    expect(repositories.order.updateDeliveryAddress).not.toHaveBeenCalled();
    toNamed.mockResolvedValueOnce(new AddressEntity({ id: 9 }));
    repositories.order.updateDeliveryAddress.mockRejectedValueOnce(serverError);
    await controller.onEditDeliveryAddressPressed(null);
    expect(controller.address?.id).toBe(5);
    expect(carrierIds(controller)).toEqual([7]);
    expect(controller.amountTotal).toBe(150000);
  });
});

describe('CheckOutController summaries', () => {
  // Requests are numbered when sent. The second pick-up is answered first with 90000, so number 2
  // is shown; the first answer, 100000, then arrives as number 1 and its totals are dropped. Its
  // group still becomes a pick-up, since the backend accepted that change.
  it('drops an answer older than the one shown and keeps a discount the answer lacks', async () => {
    const { controller, repositories } = await opened([
      group(1, [line(1, 1)]),
      group(2, [line(2, 2)]),
    ]);
    const first = deferred<OrderSummarizeDataEntity>();
    const second = deferred<OrderSummarizeDataEntity>();
    repositories.order.pickupInStore
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const slow = controller.onSelectOrderMethodPressed(
      null,
      controller.carts![0],
      OrderMethodType.pickUpInStore,
    );
    const fast = controller.onSelectOrderMethodPressed(
      null,
      controller.carts![1],
      OrderMethodType.pickUpInStore,
    );
    second.resolve(summary(90000, 5000));
    await fast;
    first.resolve(summary(100000));
    await slow;
    expect(controller.amountTotal).toBe(90000);
    expect(controller.carts!.map((item) => item.orderMethodType)).toEqual([
      OrderMethodType.pickUpInStore,
      OrderMethodType.pickUpInStore,
    ]);

    // This answer has no discount, so the total moves to 80000 while the 5000 shown before is
    // kept.
    repositories.order.updateDeliveryAddress.mockResolvedValueOnce(summary(80000));
    jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(new AddressEntity({ id: 9 }));
    await controller.onEditDeliveryAddressPressed(null);
    expect(controller.orderSummarizeData?.amountTotal).toBe(80000);
    expect(controller.orderSummarizeData?.amountDiscount).toBe(5000);
  });
});

describe('CheckOutController vouchers', () => {
  const ride = new PromoEntity({ id: 1, name: '10% off your ride', promoCode: 'RIDE10' });

  // A second choice of the same voucher is recognised by its id and not sent again. Removing it
  // brings the total back to 120000.
  it('applies a chosen voucher once, shows its discount, and removes it', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])]);
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(ride);
    await controller.onUsePromoPressed(null);
    expect(toNamed).toHaveBeenCalledWith('/checkOut/selectVoucherList');
    expect(repositories.order.applyPromo).toHaveBeenCalledWith('RIDE10');
    expect(controller.selectedPromo).toBe(ride);
    expect(controller.orderSummarizeData?.amountDiscount).toBe(12000);

    await controller.onUsePromoPressed(null);
    expect(repositories.order.applyPromo).toHaveBeenCalledTimes(1);

    await controller.onRemoveVoucherPressed(null);
    expect(controller.selectedPromo).toBeNull();
    expect(controller.amountTotal).toBe(120000);
  });

  // The voucher takes 12000 off 120000, leaving 108000. Id 3 differs from the applied id 1, so it
  // is sent and rejected; the third visit returns nothing and sends nothing, which makes two
  // requests in all.
  it('keeps the applied voucher and summary when another is refused, or none is chosen', async () => {
    const { controller, repositories } = await opened([group(1, [line(1, 1)])]);
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(ride);
    await controller.onUsePromoPressed(null);
    repositories.order.applyPromo.mockRejectedValueOnce(serverError);
    toNamed.mockResolvedValueOnce(new PromoEntity({ id: 3, promoCode: 'BIGBIKE' }));
    await controller.onUsePromoPressed(null);
    toNamed.mockResolvedValueOnce(undefined);
    await controller.onUsePromoPressed(null);
    expect(repositories.order.applyPromo).toHaveBeenCalledTimes(2);
    expect(controller.selectedPromo).toBe(ride);
    expect(controller.amountTotal).toBe(108000);

    // A rejected removal keeps the voucher too: it is cleared after the backend accepts, not
    // before.
    repositories.order.deletePromo.mockRejectedValueOnce(serverError);
    await controller.onRemoveVoucherPressed(null);
    expect(controller.selectedPromo).toBe(ride);
  });
});
