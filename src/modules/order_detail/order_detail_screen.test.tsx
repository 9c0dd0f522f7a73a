/*
 * Runs the order detail route through its real binding, controller and screen, with fake order
 * repositories behind them. Each test queues the answers of the order load, opens order 12 through
 * openOrder, presses buttons and then checks the screen, the repository calls or the next route.
 * The queue is used up in order, one answer for each load, so a test that expects a reload has to
 * pass a second answer. After each press, settle has to run before the results are looked at,
 * because the controller's work is asynchronous.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { AddressEntity } from '../../domain/entity/address_entity';
import { CarrierEntity } from '../../domain/entity/carrier_entity';
import { InvoiceEntity } from '../../domain/entity/invoice_entity';
import { OrderDetailEntity } from '../../domain/entity/order_detail_entity';
import { OrderItemEntity } from '../../domain/entity/order_item_entity';
import { OrderSummarizeEntity } from '../../domain/entity/order_summarize_entity';
import { PaymentMethodEntity } from '../../domain/entity/payment_method_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { StateEntity } from '../../domain/entity/state_entity';
import { OrderRepository } from '../../domain/repository/v1/order_repository';
import { OrderV3Repository } from '../../domain/repository/v3/order_v3_repository';
import { clipboard } from '../../platform/clipboard';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { serverError } from '../../testing/cart_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { OrderDetailBinding } from './order_detail_binding';
import { OrderDetailScreen } from './order_detail_screen';

// Jest lifts these mock calls above the imports, so the controller gets the fakes when it loads
// its own modules.
jest.mock('../../platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => undefined) },
}));
jest.mock('../common_web_view/open_common_web_view', () => ({
  openInvoiceWebView: jest.fn(async () => undefined),
}));

/**
 * Narrows the shared navigator to the one route opened here, so that the compiler checks its name
 * and argument.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/orderDetail'>>;

/**
 * Builds a full order with the given status selected. The changes are spread last and replace
 * whole fields: passing lineIds swaps the entire list, and an explicit undefined clears a field.
 */
function orderIn(
  status: string,
  changes: Partial<ConstructorParameters<typeof OrderDetailEntity>[0]> = {},
) {
  return new OrderDetailEntity({
    id: 12,
    name: 'SO/0012',
    warehouse: 'Velantrica Kemang',
    amountTotal: 1_750_000,
    dateOrder: '2025-03-01 08:30:00',
    address: new AddressEntity({ street: 'Jalan Kemang 5' }),
    carrier: new CarrierEntity('JNE REG', { etd: '2-3 days' }),
    paymentMethod: new PaymentMethodEntity({ name: 'BCA Virtual Account' }),
    state: [
      new StateEntity({
        name: `Status ${status}`,
        value: status,
        selected: true,
        background: '#FFEEEEEE',
        border: '#FF333333',
        color: '#FF333333',
      }),
    ],
    lineIds: [
      new OrderItemEntity({
        id: 5,
        quantity: 2,
        priceTotal: 1_700_000,
        name: 'Road helmet',
        product: new ProductEntity({ id: 3, name: 'Road helmet' }),
        toReview: false,
      }),
    ],
    orderSummarize: [
      new OrderSummarizeEntity({ label: 'Subtotal', value: 1_700_000 }),
      new OrderSummarizeEntity({ label: 'Voucher' }),
      new OrderSummarizeEntity({ label: 'Shipping', value: 50_000 }),
    ],
    ...changes,
  });
}

/**
 * Made anew for each opened order, so queued answers and call counts don't carry over between
 * tests. fetchOrderDetail has no default answer; openOrder queues them.
 */
function fakeRepositories() {
  return {
    v3: { fetchOrderDetail: jest.fn<Promise<OrderDetailEntity>, [number]>() },
    v1: {
      cancelOrder: jest.fn(async () => undefined),
      doneDelivered: jest.fn(async () => undefined),
      fetchInvoice: jest.fn(async () => new InvoiceEntity({ previewUrl: 'p', downloadUrl: 'd' })),
      trackingShipment: jest.fn(async () => '<p>In transit</p>'),
    },
  };
}

/**
 * Moves fake time on by 400 ms and lets promises resolve between timers, inside act so that React
 * applies the resulting updates before the test goes on. It needs Jest's fake timers to be in
 * force.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

/**
 * Opens order 12 and waits for its first load. An OrderDetailEntity among the answers becomes a
 * successful load, anything else a rejected one: (serverError, order) fails first and succeeds on
 * the reload.
 */
async function openOrder(...answers: (OrderDetailEntity | Error | object)[]) {
  const repositories = fakeRepositories();
  for (const answer of answers) {
    if (answer instanceof OrderDetailEntity)
      repositories.v3.fetchOrderDetail.mockResolvedValueOnce(answer);
    else repositories.v3.fetchOrderDetail.mockRejectedValueOnce(answer);
  }
  // The fakes have to be registered before the route opens, because the controller loads the order
  // as soon as it is initialised.
  registerControllerDependencies();
  registry.put(OrderV3Repository, repositories.v3 as unknown as OrderV3Repository);
  registry.put(OrderRepository, repositories.v1 as unknown as OrderRepository);
  await renderScreenWithOverlays([
    { name: '/orderDetail', screen: OrderDetailScreen, binding: new OrderDetailBinding() },
  ]);
  // Settles only when the route closes, so it isn't awaited here. It is returned inside an object
  // because an async function that returned the bare promise would itself wait for the route to
  // close.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = routes.toNamed('/orderDetail', { arguments: 12 });
  });
  await settle();
  return { repositories, result };
}

describe('OrderDetailScreen', () => {
  setUpOverlayTests();

  // The Voucher line has no value and so gets no row, while the two lines with amounts and the
  // total remain.
  it('shows the order and leaves summary lines without an amount out of the price detail', async () => {
    const { repositories } = await openOrder(orderIn('pending'));
    expect(repositories.v3.fetchOrderDetail).toHaveBeenCalledWith(12);
    screen.getByText('Status pending');
    screen.getByText('SO/0012');
    screen.getByText('Road helmet');
    screen.getByText('JNE REG');
    screen.getByText('Jalan Kemang 5');
    screen.getByText('BCA Virtual Account');
    expect(screen.getByTestId('orderDetail-price')).toHaveTextContent(
      'Price DetailSubtotalRp 1,700,000ShippingRp 50,000TotalRp 1,750,000',
    );
    expect(screen.queryByText('Voucher')).toBeNull();
    // Unpaid: no invoice yet.
    expect(screen.queryByTestId('orderDetail-invoice')).toBeNull();
  });

  // The undefined name replaces 'SO/0012' from orderIn, so the controller takes its fallback text;
  // copying still goes through and shows the toast.
  it('copies the order number, also an empty one, and says so', async () => {
    await openOrder(orderIn('done', { name: undefined }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy order number' }));
    await settle();
    expect(clipboard.setText).toHaveBeenCalledWith('');
    screen.getByText('Code has been copied');
  });

  // The dialog is opened twice: "No" must leave the repository untouched, and "Yes" must send the
  // cancel for order 12.
  it('cancels only after "yes" and then closes with true', async () => {
    const { repositories, result } = await openOrder(orderIn('sent'));
    fireEvent.press(screen.getByTestId('orderDetail-cancel'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(repositories.v1.cancelOrder).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('orderDetail-cancel'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(repositories.v1.cancelOrder).toHaveBeenCalledWith(12);
    // Resolves only because the screen has closed; true is the value that the controller hands to
    // route.back.
    await expect(result).resolves.toBe(true);
  });

  // A rejected cancel must neither close the route nor reload the order, hence the single fetch
  // counted at the end.
  it('keeps the order and its buttons when the cancel fails', async () => {
    const { repositories } = await openOrder(orderIn('pending'));
    repositories.v1.cancelOrder.mockRejectedValueOnce(serverError);
    fireEvent.press(screen.getByTestId('orderDetail-cancel'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    screen.getByText('Server Error');
    screen.getByTestId('orderDetailScreen');
    screen.getByTestId('orderDetail-cancel');
    expect(repositories.v3.fetchOrderDetail).toHaveBeenCalledTimes(1);
  });

  // The amount is 1,700,000 + 0 + 50,000 = 1,750,000. lineCount is '1' because it counts the
  // order's item lines, not its three summary lines.
  it('pays the order with the sum of its summary lines, a line without an amount counting 0', async () => {
    await openOrder(orderIn('pending'));
    // Stubbed so that the call can be checked without opening the payment route, which this test
    // doesn't register.
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('orderDetail-pay'));
    expect(toNamed).toHaveBeenCalledWith('/checkOut/payment', {
      arguments: expect.objectContaining({ amountTotal: 1_750_000 }),
      parameters: { orderId: '12', lineCount: '1' },
    });
    toNamed.mockRestore();
  });

  // The second queued order is for the reload after a successful confirmation. The failed first
  // press must not use it up, which the fetch count of 1 proves; the next press then brings
  // 'done', with no bottom bar but still an invoice.
  it('confirms receipt and reloads; a failed confirmation keeps the old status and its button', async () => {
    const { repositories } = await openOrder(orderIn('delivered'), orderIn('done'));
    repositories.v1.doneDelivered.mockRejectedValueOnce(serverError);
    fireEvent.press(screen.getByTestId('orderDetail-received'));
    await settle();
    screen.getByText('Status delivered');
    expect(repositories.v3.fetchOrderDetail).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('orderDetail-received'));
    await settle();
    screen.getByText('Status done');
    expect(screen.queryByTestId('orderDetail-bottomBar')).toBeNull();
    screen.getByTestId('orderDetail-invoice');
  });

  // With no order loaded and the failure flag set, the reload view takes the page's place. Its
  // button runs the same load again, which now gets the second answer.
  it('a failed first load shows the reload view, whose button loads the order', async () => {
    await openOrder(serverError, orderIn('shipment'));
    expect(screen.queryByTestId('orderDetail-page')).toBeNull();
    fireEvent.press(screen.getByTestId('orderDetail-reload-reload'));
    await settle();
    screen.getByText('Status shipment');
    screen.getByTestId('orderDetail-tracking');
    screen.getByTestId('orderDetail-track');
  });

  // The failed request comes first, so the later presses also show that a failure doesn't block
  // the next try.
  it('a shipped order tracks from its status card and its bottom bar alike; a failed request opens nothing', async () => {
    const { repositories } = await openOrder(orderIn('shipment'));
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    repositories.v1.trackingShipment.mockRejectedValueOnce(serverError);
    fireEvent.press(screen.getByTestId('orderDetail-tracking'));
    await settle();
    expect(toNamed).not.toHaveBeenCalled();
    for (const button of ['orderDetail-track', 'orderDetail-tracking']) {
      fireEvent.press(screen.getByTestId(button));
      await settle();
    }
    // Three requests, one of them failed, but only two pages opened.
    expect(repositories.v1.trackingShipment.mock.calls).toEqual([[12], [12], [12]]);
    expect(toNamed.mock.calls).toEqual([
      ['/htmlView', { arguments: '<p>In transit</p>', parameters: { title: 'orderStatus' } }],
      ['/htmlView', { arguments: '<p>In transit</p>', parameters: { title: 'orderStatus' } }],
    ]);
    toNamed.mockRestore();
  });

  // A line whose rating button depends on toReview and on the order's status.
  const ratable = (toReview: boolean) =>
    new OrderItemEntity({
      id: 5,
      quantity: 1,
      name: 'Road helmet',
      product: new ProductEntity({ id: 3, name: 'Road helmet' }),
      toReview,
    });

  // The button needs both conditions: a finished order and a line still to review. The first row
  // meets both, and each of the others breaks one.
  it.each([
    ['a done line still to rate', 'done', true, true],
    ['a done line already rated', 'done', false, false],
    ['a line of a shipped order', 'shipment', true, false],
  ])('offers a review for %s', async (_case, status, toReview, offered) => {
    await openOrder(orderIn(status, { lineIds: [ratable(toReview)] }));
    expect(screen.queryByRole('button', { name: 'Give Review' }) !== null).toBe(offered);
  });

  // The stubbed navigation resolves with what the rating page would return: true for a sent
  // rating, undefined for leaving it. Only true changes the line, and the single fetch shows that
  // this happens without a reload.
  it.each([
    ['a sent rating drops the button without a reload', true, 0],
    ['leaving the rating keeps it', undefined, 1],
  ])('%s', async (_case, result, buttons) => {
    const { repositories } = await openOrder(orderIn('done', { lineIds: [ratable(true)] }));
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(result);
    fireEvent.press(screen.getByRole('button', { name: 'Give Review' }));
    await settle();
    expect(toNamed).toHaveBeenCalledWith('/orderDetail/giveRating', {
      arguments: expect.objectContaining({ id: 5 }),
    });
    expect(screen.queryAllByRole('button', { name: 'Give Review' })).toHaveLength(buttons);
    expect(repositories.v3.fetchOrderDetail).toHaveBeenCalledTimes(1);
    // The line itself must survive; only its button goes.
    screen.getByText('Road helmet');
    toNamed.mockRestore();
  });

  // The empty state list overrides the 'pending' chip, so there is no selected status and
  // orderDetailActions allows nothing.
  it('an order without a status or payment method shows neither their blocks nor any action', async () => {
    await openOrder(orderIn('pending', { state: [], paymentMethod: undefined }));
    screen.getByText('SO/0012');
    for (const id of ['status', 'invoice', 'bottomBar', 'payment']) {
      expect(screen.queryByTestId(`orderDetail-${id}`)).toBeNull();
    }
  });
});
