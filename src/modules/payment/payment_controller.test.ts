/*
 * Drives the payment controller without a screen, against fake repositories, storage and
 * navigation. opened prepares the fakes, runs the controller's start and hands both back; choose
 * then does what a tap on a radio row does. The results checked are mainly which payment requests
 * were sent and how often the hosted page was opened. The choice and the payment already started
 * live in the controller, so several tests press pay twice on the same instance.
 */
import {
  hostedPayment,
  paymentGroups,
  registerPaymentDependencies,
  serverError,
  summary,
} from '../../testing/payment_fixture';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { PaymentController, paymentChoiceKey } from './payment_controller';

/**
 * Without an order id the parameters stay empty, which the controller takes as paying the cart.
 */
function routeWith(orderId?: string): AppOpenedRoute<'/checkOut/payment'> {
  return {
    entryId: 'payment',
    name: '/checkOut/payment',
    arguments: summary,
    parameters: orderId === undefined ? {} : { orderId },
    back: () => undefined,
  };
}

async function opened({ orderId, list }: { orderId?: string; list?: jest.Mock } = {}) {
  const dependencies = registerPaymentDependencies();
  // Swapped in before onInit, since that already loads the groups once.
  if (list) dependencies.acquirers.list = list;
  await dependencies.storage.setItem(SecureStorageKey.pointRate, '0.01');
  // Resolves at once, as if the hosted page had been left right after opening; while it is pending
  // the controller ignores further presses.
  const pushed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
  const controller = new PaymentController(routeWith(orderId));
  await controller.onInit();
  return { controller, pushed, ...dependencies };
}

function choose(controller: PaymentController, group: number, method: number): number {
  const chosenGroup = paymentGroups[group];
  const acquirer = chosenGroup.availableAcquirerIds?.[method];
  if (!acquirer?.id) throw new Error('no such method');
  controller.onChangeRadio(acquirer, paymentChoiceKey(chosenGroup, acquirer));
  return acquirer.id;
}

afterEach(() => jest.restoreAllMocks());

describe('PaymentController', () => {
  it('loads the groups and the point rate, and starts with nothing chosen', async () => {
    const { controller, orders } = await opened();
    expect(controller.paymentGroups).toEqual(paymentGroups);
    expect(controller.shownPointRate).toBe(0.01);
    expect(controller.groupValue).toBe('');
    await controller.onPayBtnPressed(null);
    expect(orders.payNowAcquirer).not.toHaveBeenCalled();
  });

  it('gives the same method in two groups two distinct choices', async () => {
    const { controller } = await opened();
    choose(controller, 0, 1);
    // Group 1 and acquirer 3; the same acquirer in the second group gives 2-3 below.
    expect(controller.groupValue).toBe('1-3');
    choose(controller, 1, 0);
    expect(controller.groupValue).toBe('2-3');
  });

  it.each([
    ['the cart, without an order id', undefined, 'payNowAcquirer', [3]],
    ['an unpaid order, by its id', '77', 'payNowAcquirerWithOrderId', ['77', 3]],
  ] as const)('pays %s and opens the hosted page', async (_case, orderId, operation, sent) => {
    const { controller, orders, pushed } = await opened({ orderId });
    choose(controller, 1, 0);
    await controller.onPayBtnPressed(null);
    // Group index 1, method index 0 is the acquirer with id 3, sent after the order id if there is
    // one.
    expect(orders[operation].mock.calls).toEqual([sent]);
    const other = operation === 'payNowAcquirer' ? 'payNowAcquirerWithOrderId' : 'payNowAcquirer';
    expect(orders[other]).not.toHaveBeenCalled();
    expect(pushed).toHaveBeenCalledWith('/payWebView', { arguments: hostedPayment });
  });

  it('keeps the choice after a refused payment, so the customer can pay again', async () => {
    const { controller, orders, pushed } = await opened();
    // Fails the first request only. Nothing is remembered as started then, so the second press
    // sends acquirer 1 again instead of reopening a page.
    orders.payNowAcquirer.mockRejectedValueOnce(serverError);
    choose(controller, 0, 0);
    await controller.onPayBtnPressed(null);
    expect(pushed).not.toHaveBeenCalled();
    expect(controller.groupValue).toBe('1-1');
    await controller.onPayBtnPressed(null);
    expect(orders.payNowAcquirer.mock.calls).toEqual([[1], [1]]);
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cart, with the same method: its left page again', undefined, [0, 0], [[1]], 2],
    ['the cart, with another method: a new payment', undefined, [0, 1], [[1], [3]], 2],
    [
      'an order: a new payment each time',
      '77',
      [0, 0],
      [
        ['77', 1],
        ['77', 1],
      ],
      2,
    ],
  ] as const)(
    'pays again after the hosted page was left, for %s',
    async (_case, orderId, [first, second], sent, opens) => {
      // For the cart, the first press remembers choice 1-1. The same choice again reopens the
      // stored page without a second request, while 1-3 differs and sends acquirer 3. An order is
      // never resumed, so its request goes out both times.
      const { controller, orders, pushed } = await opened({ orderId });
      choose(controller, 0, first);
      await controller.onPayBtnPressed(null);
      choose(controller, 0, second);
      await controller.onPayBtnPressed(null);
      const operation = orderId === undefined ? 'payNowAcquirer' : 'payNowAcquirerWithOrderId';
      expect(orders[operation].mock.calls).toEqual(sent);
      expect(pushed.mock.calls).toEqual(
        Array.from({ length: opens }, () => ['/payWebView', { arguments: hostedPayment }]),
      );
    },
  );

  it('sends one payment for a second tap while the first runs', async () => {
    const { controller, orders } = await opened();
    choose(controller, 0, 0);
    // The first call sets its guard before it first waits, so the second, made in the same turn,
    // returns at once.
    await Promise.all([controller.onPayBtnPressed(null), controller.onPayBtnPressed(null)]);
    expect(orders.payNowAcquirer).toHaveBeenCalledTimes(1);
  });

  it('offers a reload after a failed first load, and its reload brings the groups', async () => {
    const list = jest
      .fn()
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce({ data: paymentGroups, totalPages: 1 });
    const { controller } = await opened({ list });
    expect(controller.paymentGroups).toEqual([]);
    // Not awaited yet: the empty list goes back to null before the answer comes, which the next
    // line checks.
    const reloading = controller.onFetchList();
    expect(controller.paymentGroups).toBeNull();
    await reloading;
    expect(controller.paymentGroups).toEqual(paymentGroups);
  });
});
