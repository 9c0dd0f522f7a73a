/*
 * Drives CartController against a fake order repository and checks paging, selection, totals,
 * quantity changes, wishlist moves and checkout. Cases that need a controller get it from opened,
 * which awaits onInit, so the first page has already been asked for when their own steps begin.
 * Answers queued on fetchCarts are used up in call order and must match the loads a case triggers,
 * the first one included. Results are read as id lists, and requests as the queries and bodies the
 * fake received.
 */
import { CommonDialog } from '../../design/molecules/common_dialog';
import { CartDataEntity } from '../../domain/entity/cart_data_entity';
import { CartEntity } from '../../domain/entity/cart_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { RegisterEventEntity } from '../../domain/entity/register_event_entity';
import {
  askedQueries,
  cartPage,
  fakeOrderRepository,
  group,
  line,
  refusedError,
  registerCartDependencies,
  sentBodies,
  serverError,
  type FakeOrderRepository,
} from '../../testing/cart_fixture';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { CartController, mergeCartPage } from './cart_controller';

/**
 * Only the argument differs between cases. Without one the queries carry no cart_ids; with a
 * registration its cartIds are sent along.
 */
function routeWith(argument?: RegisterEventEntity): AppOpenedRoute<'/appHome/cart'> {
  return {
    entryId: 'cart',
    name: '/appHome/cart',
    arguments: argument,
    parameters: {},
    back: () => undefined,
  };
}

/**
 * The fake is registered before the controller is built, so the controller finds it. onInit
 * resolves even when the first fetch is rejected, which the failed first load below relies on.
 */
async function opened(
  fetchCarts: jest.Mock,
  argument?: RegisterEventEntity,
): Promise<{ controller: CartController; repository: FakeOrderRepository }> {
  const repository = fakeOrderRepository(fetchCarts);
  registerCartDependencies(repository);
  const controller = new CartController(routeWith(argument));
  await controller.onInit();
  return { controller, repository };
}

/**
 * Pairs each warehouse id with its line ids, so a comparison covers grouping and order at once. It
 * gives undefined while carts is null.
 */
const shown = (controller: CartController) =>
  controller.carts?.map((item) => [item.warehouse.id, item.carts.map((cart) => cart.id)]);
/**
 * Keeps the order of the choice itself, which can differ from the order on screen; the warehouse
 * and checkout cases depend on that.
 */
const selectedIds = (controller: CartController) => controller.selectedCarts.map((cart) => cart.id);

/** An answer the test gives when it chooses to. */
function deferred<T>() {
  // A promise runs its executor at once, so resolve is set before the function returns. The
  // exclamation mark tells the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('CartController paging', () => {
  it('asks five groups a page and adds a next page’s lines under a warehouse already shown', async () => {
    const fetchCarts = jest
      .fn()
      .mockResolvedValueOnce(cartPage([group(1, [line(1, 1)]), group(2, [line(2, 2)])], 2))
      .mockResolvedValueOnce(cartPage([group(2, [line(3, 2)]), group(3, [line(4, 3)])], 2));
    const { controller } = await opened(fetchCarts);
    expect(controller.hasMorePages).toBe(true);
    await controller.onLoadCarts();
    expect(shown(controller)).toEqual([
      [1, [1]],
      [2, [2, 3]],
      [3, [4]],
    ]);
    expect(controller.hasMorePages).toBe(false);
    expect(askedQueries(fetchCarts)).toEqual([
      { count_ppg: '5', page: '1', name: '' },
      { count_ppg: '5', page: '2', name: '' },
    ]);
  });

  it('merges only the first matching group of a page and keeps unmatched groups in order', () => {
    const merged = mergeCartPage(
      [group(1, [line(1, 1)]), group(2, [line(2, 2)])],
      [group(3, [line(5, 3)]), group(1, [line(3, 1)]), group(1, [line(4, 1)])],
    );
    expect(merged.map((item) => [item.warehouse.id, item.carts.map((cart) => cart.id)])).toEqual([
      [1, [1, 3]],
      [2, [2]],
      [3, [5]],
      [1, [4]],
    ]);
  });

  it('steps the page back after a failed next page, so the next pull-up asks for it again', async () => {
    const fetchCarts = jest
      .fn()
      .mockResolvedValueOnce(cartPage([group(1, [line(1, 1)])], 3))
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(cartPage([group(2, [line(2, 2)])], 3));
    const { controller } = await opened(fetchCarts);
    await controller.onLoadCarts();
    expect([controller.page, controller.refreshController.hasFailed]).toEqual([1, true]);
    expect(shown(controller)).toEqual([[1, [1]]]);
    await controller.onLoadCarts();
    expect(controller.refreshController.hasFailed).toBe(false);
    expect(askedQueries(fetchCarts).map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(shown(controller)).toEqual([
      [1, [1]],
      [2, [2]],
    ]);
  });

  it('shows the reload state after a failed first load, keeps shown groups after a failed refresh, and its retry loads', async () => {
    // The queued answers serve the first load, the retry and the refresh, in that order.
    const fetchCarts = jest
      .fn()
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(cartPage([group(1, [line(1, 1)])]))
      .mockRejectedValueOnce(serverError);
    const { controller } = await opened(fetchCarts);
    expect(controller.carts).toBeNull();
    expect(controller.isFirstLoadFailed).toBe(true);
    expect(controller.refreshController.hasFailed).toBe(true);
    controller.onRetry?.();
    // onRetry is not awaited, so its load is still running here. Inside an async test, nextTick
    // fires after the pending promise callbacks have run, which lets the load finish before the
    // state is read.
    await new Promise(process.nextTick);
    expect(controller.isFirstLoadFailed).toBe(false);
    expect(controller.refreshController.hasFailed).toBe(false);
    expect(shown(controller)).toEqual([[1, [1]]]);
    await controller.onRefreshCarts();
    // The two flags part ways here: the refresh did fail, but a group is already shown, so the
    // page must not fall back to the reload state.
    expect(controller.isFirstLoadFailed).toBe(false);
    expect(controller.refreshController.hasFailed).toBe(true);
    expect(shown(controller)).toEqual([[1, [1]]]);
  });

  it('drops a next page that was asked for before a refresh answered', async () => {
    const late = deferred<CartDataEntity>();
    const fetchCarts = jest
      .fn()
      .mockResolvedValueOnce(cartPage([group(1, [line(1, 1)])], 2))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(cartPage([group(4, [line(9, 4)])], 1));
    const { controller } = await opened(fetchCarts);
    // Left unawaited on purpose: page 2 must still be pending while the refresh asks for page 1
    // and gets its answer.
    const loading = controller.onLoadCarts();
    await controller.onRefreshCarts();
    // The old answer arrives last. Merging it would put warehouse 2 under the refreshed list, and
    // counting it would move the page to 2; both must stay as the refresh left them.
    late.resolve(cartPage([group(2, [line(2, 2)])], 2));
    await loading;
    expect(shown(controller)).toEqual([[4, [9]]]);
    expect(controller.page).toBe(1);
  });
});

describe('CartController selection and totals', () => {
  const twoStores = () =>
    cartPage([
      group(1, [line(1, 1, { price: 1000, qty: 2 }), line(2, 1, { price: 500, qty: 3 })]),
      group(2, [line(3, 2, { eventOk: true, priceTotal: 250000, price: 99, qty: 4 })]),
    ]);

  it('turns select-all on when the last line is chosen one by one and off when any is cleared', async () => {
    const { controller } = await opened(jest.fn().mockResolvedValue(twoStores()));
    const [first, second] = controller.carts ?? [];
    controller.onCheckProduct(true, first.carts[0]);
    controller.onCheckProduct(true, first.carts[1]);
    expect(controller.isCheckSelectAll).toBe(false);
    controller.onCheckProduct(true, second.carts[0]);
    expect(controller.isCheckSelectAll).toBe(true);
    controller.onCheckProduct(false, first.carts[1]);
    expect(controller.isCheckSelectAll).toBe(false);
    expect(selectedIds(controller)).toEqual([1, 3]);
  });

  it('selects each line of a partly chosen warehouse once, and clears only that warehouse', async () => {
    const { controller } = await opened(jest.fn().mockResolvedValue(twoStores()));
    const [first, second] = controller.carts ?? [];
    controller.onCheckProduct(true, first.carts[1]);
    controller.onCheckProduct(true, second.carts[0]);
    controller.onCheckWareHouse(true, first);
    expect(selectedIds(controller)).toEqual([3, 1, 2]);
    expect(controller.isCheckSelectAll).toBe(true);
    controller.onCheckWareHouse(false, first);
    expect(selectedIds(controller)).toEqual([3]);
    expect(controller.isCheckSelectAll).toBe(false);
  });

  it.each([
    ['nothing chosen', [], 0, 0],
    ['ordinary lines: price times quantity, pieces counted', [0, 1], 3500, 5],
    ['a registration line: its own total whatever its quantity', [2], 250000, 4],
    ['every line', [0, 1, 2], 253500, 9],
  ])('totals %s', async (_name, picks, price, qty) => {
    const { controller } = await opened(jest.fn().mockResolvedValue(twoStores()));
    const lines = (controller.carts ?? []).flatMap((item) => item.carts);
    for (const index of picks) controller.onCheckProduct(true, lines[index]);
    expect(controller.totalPrice).toBe(price);
    expect(controller.totalQty).toBe(qty);
  });

  it('adds prices exactly and counts a line without price or quantity as nothing', async () => {
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which toBe(0.3)
    // rejects. The bare line has neither price nor quantity and must add 0 to both sums instead of
    // turning them into NaN.
    const bare = new CartEntity({ id: 3, warehouseId: 1, product: new ProductEntity({}) });
    const page = cartPage([
      group(1, [line(1, 1, { price: 0.1 }), line(2, 1, { price: 0.2 }), bare]),
    ]);
    const { controller } = await opened(jest.fn().mockResolvedValue(page));
    controller.onCheckSelectAll(true);
    expect(controller.totalPrice).toBe(0.3);
    expect(controller.totalQty).toBe(2);
  });

  it('select-all chooses every loaded line and clearing it empties the choice and the totals', async () => {
    const { controller } = await opened(jest.fn().mockResolvedValue(twoStores()));
    controller.onCheckSelectAll(true);
    expect(selectedIds(controller)).toEqual([1, 2, 3]);
    // The handler also accepts null, which has to clear the choice just as false does.
    controller.onCheckSelectAll(null);
    expect(controller.selectedCarts).toEqual([]);
    expect([controller.isCheckSelectAll, controller.totalPrice, controller.totalQty]).toEqual([
      false,
      0,
      0,
    ]);
  });

  it('asks only for a registration’s lines and shows them all chosen after every load', async () => {
    const page = cartPage([group(1, [line(4, 1), line(5, 1)])]);
    const fetchCarts = jest.fn().mockResolvedValue(page);
    const { controller } = await opened(
      fetchCarts,
      new RegisterEventEntity({ cartIds: '4,5', freeEvent: false }),
    );
    expect(selectedIds(controller)).toEqual([4, 5]);
    controller.onCheckProduct(false, controller.carts?.[0].carts[0] ?? line(0, 0));
    await controller.onRefreshCarts();
    expect(selectedIds(controller)).toEqual([4, 5]);
    expect(controller.isCheckSelectAll).toBe(true);
    expect(askedQueries(fetchCarts)[1]).toEqual({
      count_ppg: '5',
      page: '1',
      name: '',
      cart_ids: '4,5',
    });
  });
});

describe('CartController quantity', () => {
  const oneLine = () => cartPage([group(1, [line(7, 1, { price: 200, qty: 2 })])]);

  it('shows a new quantity once the backend took it, also in the chosen line and the totals', async () => {
    const { controller, repository } = await opened(jest.fn().mockResolvedValue(oneLine()));
    const cart = controller.carts?.[0].carts[0] ?? line(0, 0);
    controller.onCheckProduct(true, cart);
    // The 3 is the new quantity, not a step, and goes out as set_qty. The chosen line has to
    // change together with the shown one, because the totals are taken from the choice: 200 * 3 =
    // 600.
    await controller.onUpdateCartQty(cart, 3, true, null);
    expect(repository.updateCartQty).toHaveBeenCalledWith(7, expect.anything());
    // The line's id is the first argument of updateCartQty, so the body is read from index 1.
    expect(sentBodies(repository.updateCartQty, 1)).toEqual([{ set_qty: 3 }]);
    expect(controller.carts?.[0].carts[0].quantity).toBe(3);
    expect(controller.selectedCarts[0].quantity).toBe(3);
    expect([controller.totalPrice, controller.totalQty]).toEqual([600, 3]);
  });

  it('keeps the old quantity and totals when the backend refuses the change', async () => {
    const { controller, repository } = await opened(jest.fn().mockResolvedValue(oneLine()));
    // The refusal must end inside the controller: the awaited call below resolves, and the totals
    // stay at 200 * 2 = 400.
    repository.updateCartQty.mockRejectedValueOnce(refusedError);
    const cart = controller.carts?.[0].carts[0] ?? line(0, 0);
    controller.onCheckProduct(true, cart);
    await controller.onUpdateCartQty(cart, 3, true, null);
    expect(controller.carts?.[0].carts[0].quantity).toBe(2);
    expect([controller.totalPrice, controller.totalQty]).toEqual([400, 2]);
  });

  // Each row gives the starting quantity, the quantity asked for, whether it is a plus, and the
  // quantity shown afterwards. Steps between 0 and 1 change only what is shown, while a minus to
  // -1 or a plus to 0 is ignored. No row may reach the repository.
  it.each([
    ['plus from 0 shows 1 without sending it', 0, 1, true, 1],
    ['minus to 0 shows 0 without sending it', 1, 0, false, 0],
    ['minus below 0 does nothing', 0, -1, false, 0],
    ['plus to 0 does nothing', 0, 0, true, 0],
  ])('%s', async (_case, from, qty, isAdd, shownQty) => {
    const page = cartPage([group(1, [line(8, 1, { qty: from })])]);
    const { controller, repository } = await opened(jest.fn().mockResolvedValue(page));
    await controller.onUpdateCartQty(
      controller.carts?.[0].carts[0] ?? line(0, 0),
      qty,
      isAdd,
      null,
    );
    expect(repository.updateCartQty).not.toHaveBeenCalled();
    expect(controller.carts?.[0].carts[0].quantity).toBe(shownQty);
  });
});

describe('CartController wishlist and checkout', () => {
  const twoLines = () => cartPage([group(1, [line(1, 1), line(2, 1)])]);

  it('moves lines to the wishlist, empties the choice and reloads; a refused move keeps the choice', async () => {
    const fetchCarts = jest.fn().mockResolvedValue(twoLines());
    const { controller, repository } = await opened(fetchCarts);
    controller.onCheckSelectAll(true);
    // Only the first move is refused; the second gets the fake's normal answer. The refused one
    // must neither clear the choice nor reload, so fetchCarts ends at two calls: the opening load
    // and the reload after the successful move.
    repository.addToWishlist.mockRejectedValueOnce(serverError);
    await controller.onAddWishlistCart(null, '2,1');
    expect(selectedIds(controller)).toEqual([1, 2]);
    await controller.onAddWishlistCart(null, '2,1');
    expect(sentBodies(repository.addToWishlist)).toEqual([
      { cart_ids: '2,1' },
      { cart_ids: '2,1' },
    ]);
    expect(controller.selectedCarts).toEqual([]);
    expect(controller.isCheckSelectAll).toBe(false);
    expect(fetchCarts).toHaveBeenCalledTimes(2);
  });

  // The last two columns are the left button's text and how many wishlist requests pressing it may
  // cause. A single registration among the chosen lines is enough to change the offer.
  it.each([
    ['product lines are offered the wishlist', [line(1, 1), line(2, 1)], 'addToWishlist', 1],
    [
      'a choice with a registration is offered removal only',
      [line(1, 1), line(2, 1, { eventOk: true })],
      'cancel',
      0,
    ],
  ])('on delete, %s', async (_, lines, leftButton, moves) => {
    const { controller, repository } = await opened(
      jest.fn().mockResolvedValue(cartPage([group(1, lines)])),
    );
    // The dialog is replaced by a spy that answers null, so the case can take the options from the
    // third argument of show and press the button itself.
    const show = jest.spyOn(CommonDialog, 'show').mockResolvedValue(null);
    jest.spyOn(CommonDialog, 'close').mockReturnValue(true);
    controller.onCheckSelectAll(true);
    await controller.onDeleteSelectedCartsPressed(null);
    const options = show.mock.calls[0][2];
    expect(options?.leftBtnText).toBe(leftButton);
    options?.onLeftBtnPressed?.();
    // The button's handler is not awaited, so one turn of the promise queue is allowed before the
    // requests are counted.
    await Promise.resolve();
    expect(repository.addToWishlist).toHaveBeenCalledTimes(moves);
    jest.restoreAllMocks();
  });

  it('checks out the chosen lines in choosing order and hands the answer to the checkout', async () => {
    const { controller, repository } = await opened(jest.fn().mockResolvedValue(twoLines()));
    // Undefined is what the checkout page answers when it is left without paying, so the choice
    // must still be there at the end, in the same order.
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const [first, second] = controller.carts?.[0].carts ?? [];
    controller.onCheckProduct(true, second);
    controller.onCheckProduct(true, first);
    await controller.onCheckoutNowPressed(null);
    expect(sentBodies(repository.checkout)).toEqual([{ cart_ids: '2,1' }]);
    expect(toNamed).toHaveBeenCalledWith('/checkOut', { arguments: controller.checkoutData });
    expect(selectedIds(controller)).toEqual([2, 1]);
    toNamed.mockRestore();
  });

  it('sends no checkout for a refused request and opens no checkout page', async () => {
    const fetchCarts = jest.fn().mockResolvedValue(twoLines());
    const { controller, repository } = await opened(fetchCarts);
    // The page would answer true, as after a payment, and that empties the choice. The choice
    // still being there afterwards is thus a second sign that the page was not opened.
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(true);
    controller.onCheckSelectAll(true);
    repository.checkout.mockRejectedValueOnce(serverError);
    await controller.onCheckoutNowPressed(null);
    expect(toNamed).not.toHaveBeenCalled();
    expect(selectedIds(controller)).toEqual([1, 2]);
    toNamed.mockRestore();
  });

  it.each([
    ['a paid checkout empties the choice', true, twoLines(), [], false],
    ['a checkout left unpaid keeps the choice', undefined, twoLines(), [1, 2], true],
    [
      'lines that became a waiting order leave the choice',
      undefined,
      cartPage([group(1, [line(2, 1), line(3, 1)])]),
      [2],
      false,
    ],
    ['a cart left empty keeps nothing chosen', undefined, cartPage([]), [], false],
  ])('reloads after the checkout: %s', async (_case, result, after, chosen, all) => {
    // The first answer serves the opening load and the second the reload after the checkout page
    // returns.
    const fetchCarts = jest.fn().mockResolvedValueOnce(twoLines()).mockResolvedValueOnce(after);
    const { controller } = await opened(fetchCarts);
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(result);
    controller.onCheckSelectAll(true);
    await controller.onCheckoutNowPressed(null);
    expect(fetchCarts).toHaveBeenCalledTimes(2);
    expect([selectedIds(controller), controller.isCheckSelectAll]).toEqual([chosen, all]);
    // Each line here adds 100, so a kept choice of two gives 200 and an empty one 0. This checks
    // that the totals follow the reloaded choice.
    expect(controller.totalPrice).toBe(chosen.length * 100);
    toNamed.mockRestore();
  });
});
