/** @jest-environment node */
import axios from 'axios';
import { backendPerFile } from './testing/backend_per_file';
import { signIn } from './testing/wire_client';

// The payments of one order: two transactions open at once, paying again after the hosted page
// was left, and what each outcome gives back.
const { backend, send } = backendPerFile();
let session: string;

// The session is shared by the helpers below, so each test signs in again before it uses any of
// them.
beforeEach(async () => {
  session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
});

interface PayNow {
  transaction_id: number;
  redirect_url: string;
}

/**
 * Sends a request that has to succeed and answers its body. Path, status and body are compared as
 * one object, so a failing step shows which request it was and what the backend said. Requests
 * that are expected to be refused go through send instead.
 */
async function ok(method: string, path: string, json: unknown = null) {
  const answer = await send(method, path, { session, json });
  expect({ path, status: answer.status, body: answer.body }).toEqual(
    expect.objectContaining({ status: 200 }),
  );
  return answer.body;
}

async function checkoutOfTheCart(): Promise<void> {
  const cart = (await ok('GET', '/api/v3/order/cart?count_ppg=20&page=1', undefined)) as {
    data: { carts: { id: number }[] }[];
  };
  const ids = cart.data.flatMap((group) => group.carts.map((line) => line.id));
  await ok('POST', '/api/v3/order/cart/checkout', { cart_ids: ids.join(',') });
}

/**
 * The rider's checkout of the last kickstand, picked up in store 1, with the once-per-customer
 * voucher and 20 points.
 */
async function checkoutWithVoucherAndPoints(): Promise<void> {
  await ok('POST', '/api/v3/order/cart/product/50', { warehouse_id: 1, add_qty: 1 });
  // Pickup, voucher and points all change a checkout that is already open, so the cart has to be
  // checked out before them.
  await checkoutOfTheCart();
  await ok('PUT', '/api/v3/order/cart/warehouse/1/pickup_in_store');
  await ok('POST', '/api/v3/order/cart/available_promotions/RIDE10/apply');
  await ok('POST', '/api/v3/order/cart/redeem/20/wa_otp/send_approval');
  // The approval request creates the code and the verify path carries it, so it is read between
  // the two, before another code can take its place as the last one.
  const { code } = await backend.controls.lastCode();
  await ok('POST', `/api/v3/order/cart/redeem/${code}/wa_otp/verify`);
}

/** Follows one choice of a transaction's hosted page, as the customer's browser does. */
async function hostedChoice(pay: PayNow, choice: 'pay' | 'fail' | 'cancel'): Promise<void> {
  const page = await axios.get<string>(pay.redirect_url);
  // The link is found by the choice that ends its path and by its token: for "pay" it matches an
  // href such as "/x/pay?token=abc". Without a match the link is undefined and the next line fails
  // the test.
  const link = new RegExp(`href="([^"]*/${choice}\\?token=[^"]*)"`).exec(page.data)?.[1];
  expect(link).toBeDefined();
  // The link is a path, so the backend's origin goes before it. Redirects are not followed and no
  // status throws: only the effect on the order matters here, and the tests check that afterwards.
  await axios.get(backend.origin + link, { maxRedirects: 0, validateStatus: () => true });
}

/**
 * Goes through ok, so this address has to answer 200 even when the transaction was cancelled
 * before or its order is already paid.
 */
const userCancel = (pay: PayNow) =>
  ok('GET', `/api/payment_acquirer/transaction/${pay.transaction_id}/user_cancel`, undefined);

async function stateOf(orderId: number): Promise<string> {
  const detail = (await ok('GET', `/api/v3/order/${orderId}`, undefined)) as {
    state: { value: string; selected: boolean }[];
  };
  // The detail lists several states and marks the current one as selected. With none selected this
  // answers an empty text, which matches no state the tests expect.
  return detail.state.find((chip) => chip.selected)?.value ?? '';
}

async function balance(): Promise<number> {
  const info = await ok('GET', '/api/user/promotion_loyalty_info', undefined);
  return (info as { loyalty_points: number }).loyalty_points;
}

/**
 * Adds up one page of at most 100 entries, so it can equal the balance only while the whole
 * history fits on that page.
 */
async function historySum(): Promise<number> {
  const page = (await ok(
    'GET',
    '/api/v3/membership/info/transaction_histories?page=1&count_ppg=100&order_from=all',
    undefined,
  )) as { data: { points: number }[] };
  return page.data.reduce((sum, entry) => sum + entry.points, 0);
}

/**
 * What the customer holds after the outcome: the order's state, the balance against the history,
 * whether the kickstand can be had again and whether the voucher can be used again.
 */
async function outcome(orderId: number) {
  // The kickstand is probed with send because a refusal is a result here, not a failure. The probe
  // really puts it in the cart when it is in stock, so outcome changes the customer's cart and
  // belongs at the end of a test.
  const kickstand = await send('POST', '/api/v3/order/cart/product/50', {
    session,
    json: { warehouse_id: 1, add_qty: 1 },
  });
  // The cart needs a line for the voucher probe even when the kickstand was refused, so another
  // product is added before the new checkout.
  await ok('POST', '/api/v3/order/cart/product/22', { warehouse_id: 1, add_qty: 2 });
  await checkoutOfTheCart();
  const voucher = await send('POST', '/api/v3/order/cart/available_promotions/RIDE10/apply', {
    session,
    json: null,
  });
  // Zero points beyond the history says only that balance and history agree, not that the balance
  // is unchanged. The tests therefore compare the balance with an earlier reading as well.
  return {
    state: await stateOf(orderId),
    pointsBeyondHistory: (await balance()) - (await historySum()),
    kickstandInStock: kickstand.status === 200,
    voucherUsable: voucher.status === 200,
  };
}

/** The order a transaction pays: the customer's newest. */
async function newestOrder(): Promise<number> {
  // A page of one entry is enough because the list is taken to start with the newest order. Call
  // this right after the payment that places the order, before another one exists.
  const orders = (await ok('GET', '/api/order/?page=1&count_ppg=1', undefined)) as {
    data: { id: number }[];
  };
  return orders.data[0].id;
}

describe('two transactions of one order', () => {
  // Each way ends only the transaction it is given. The last one cancels the same transaction
  // twice, so a repeated cancel is covered too.
  const cancelSecond = {
    'its user-cancel address': userCancel,
    'its hosted failure page': (pay: PayNow) => hostedChoice(pay, 'fail'),
    'its hosted cancel choice and the user-cancel address': async (pay: PayNow) => {
      await hostedChoice(pay, 'cancel');
      await userCancel(pay);
    },
  };

  it.each(Object.entries(cancelSecond))(
    'pay the first, then cancel the second through %s: the order stays paid, nothing comes back',
    async (_way, cancel) => {
      await checkoutWithVoucherAndPoints();
      // Read after the points are approved but before paying; the points leave the balance only
      // when the payment starts.
      const before = await balance();
      const first = (await ok('POST', '/api/v3/order/cart/paynow/1')) as PayNow;
      const orderId = await newestOrder();
      // The second transaction is opened through the order's own path, so both belong to one order
      // and are open together.
      const second = (await ok('POST', `/api/v3/order/${orderId}/paynow/3`)) as PayNow;
      await hostedChoice(first, 'pay');
      const paid = await balance();
      // The 20 points are spent, but the payment earns new ones: with 19216 before, the balance
      // must be above 19196. This shows the earning has happened before the second transaction is
      // cancelled.
      expect(paid).toBeGreaterThan(before - 20);

      await cancel(second);
      // An exact match rules out both mistakes: giving the 20 redeemed points back and taking the
      // earned ones away.
      expect(await balance()).toBe(paid);
      expect(await outcome(orderId)).toEqual({
        state: 'processed',
        pointsBeyondHistory: 0,
        kickstandInStock: false,
        voucherUsable: false,
      });
      const status = await ok(
        'GET',
        `/api/payment_acquirer/transaction/${second.transaction_id}/status`,
        undefined,
      );
      // The 202 is a code inside the body; ok has already required the request itself to answer
      // 200.
      expect(status).toEqual(expect.objectContaining({ code: 202 }));
    },
  );

  it('cancel one while the other is open: the order waits; cancel both: everything comes back once', async () => {
    await checkoutWithVoucherAndPoints();
    const before = await balance();
    const first = (await ok('POST', '/api/v3/order/cart/paynow/1')) as PayNow;
    const orderId = await newestOrder();
    const second = (await ok('POST', `/api/v3/order/${orderId}/paynow/3`)) as PayNow;

    await userCancel(first);
    // One transaction is still open and could pay the order, so it must not be cancelled yet.
    expect(await stateOf(orderId)).toBe('pending');
    await hostedChoice(second, 'fail');
    // Both transactions are already over here. Cancelling each again must give nothing more back:
    // a second return of the points would leave the balance at 20 above its earlier value.
    await userCancel(second);
    await userCancel(first);
    expect(await balance()).toBe(before);
    expect(await outcome(orderId)).toEqual({
      state: 'cancel',
      pointsBeyondHistory: 0,
      kickstandInStock: true,
      voucherUsable: true,
    });
  });
});

describe('paying a cart again once its payment has started', () => {
  it.each([
    ['the same method', 1],
    ['another method', 3],
  ])(
    'after leaving the hosted page, %s pays the order the checkout placed',
    async (_case, acquirer) => {
      await checkoutWithVoucherAndPoints();
      const first = (await ok('POST', '/api/v3/order/cart/paynow/1')) as PayNow;
      const orderId = await newestOrder();
      // Pays through the cart's path, not the order's, as a customer who returns to the checkout
      // would. It must open a new transaction for the waiting order instead of placing another
      // order.
      const again = (await ok('POST', `/api/v3/order/cart/paynow/${acquirer}`)) as PayNow;
      expect(again.transaction_id).not.toBe(first.transaction_id);
      await hostedChoice(again, 'pay');
      expect(await stateOf(orderId)).toBe('processed');
      const detail = (await ok('GET', `/api/v3/order/${orderId}`, undefined)) as {
        payment_acquirer_id: { id: number };
      };
      // The order must name the method of the latest transaction; in the second row that is 3,
      // although the first payment was started with 1.
      expect(detail.payment_acquirer_id.id).toBe(acquirer);
      const orders = (await ok('GET', '/api/order/?page=1&count_ppg=20', undefined)) as {
        data: { id: number }[];
      };
      // Order ids are taken to grow, so a duplicate order would show up here with an id above the
      // first one.
      expect(orders.data.filter((order) => order.id > orderId)).toEqual([]);
    },
  );

  it.each([
    ['DELETE', '/api/v3/order/cart/delete_promotion'],
    ['DELETE', '/api/v3/order/cart/delete_redeem'],
    ['PUT', '/api/v3/order/cart/warehouse/1/pickup_in_store'],
  ])(
    'refuses a change of its checkout (%s %s): the order waiting is what is paid',
    async (method, path) => {
      await checkoutWithVoucherAndPoints();
      // Starting the payment is what closes the checkout to changes; the same pickup request
      // succeeded a moment earlier inside the helper.
      await ok('POST', '/api/v3/order/cart/paynow/1');
      const refused = await send(method, path, {
        session,
        json: method === 'PUT' ? null : undefined,
      });
      expect(refused.status).toBe(400);
      expect(refused.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
    },
  );

  it('refuses to pay again once the order is paid', async () => {
    await checkoutWithVoucherAndPoints();
    const first = (await ok('POST', '/api/v3/order/cart/paynow/1')) as PayNow;
    await hostedChoice(first, 'pay');
    // The first payment went through, so even another payment method must be refused.
    const again = await send('POST', '/api/v3/order/cart/paynow/3', { session, json: null });
    expect(again.status).toBe(400);
  });
});
