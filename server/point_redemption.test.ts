/** @jest-environment node */
import axios from 'axios';
import { backendPerFile } from './testing/backend_per_file';
import { signIn } from './testing/wire_client';

// Points redeemed at checkout: what is refused, what the total and the balance do, and the
// points coming back when the order does not go through.
const { backend, send } = backendPerFile();
/**
 * What one redeemed point takes off the total: 20 points lower it by 20000.
 */
const pointValue = 1000;
/**
 * The rider's seeded balance, written out so that the tests compare with a fixed number. Several
 * tests spend points and still start from it, so they rely on the data being the same at the start
 * of each test.
 */
const riderBalance = 19216;
// The points a rupiah paid earns, as the app is told and shows before paying.
const earnRate = 0.001;

interface Summary {
  amount_total: number;
}

/** The rider's checkout of one kickstand picked up in store 1; answers its total. */
async function checkoutOfOneKickstand(session: string): Promise<number> {
  await send('POST', '/api/v3/order/cart/product/50', {
    session,
    json: { attribute_value_ids: '', warehouse_ids: [{ warehouse_id: 1, add_qty: 1 }] },
  });
  const cart = (await send('GET', '/api/v3/order/cart?count_ppg=5&page=1', { session })).body as {
    data: { carts: { id: number }[] }[];
  };
  // Takes the first line of the first group, which is the kickstand only as long as the cart held
  // nothing before.
  await send('POST', '/api/v3/order/cart/checkout', {
    session,
    json: { cart_ids: String(cart.data[0].carts[0].id) },
  });
  const pickup = await send('PUT', '/api/v3/order/cart/warehouse/1/pickup_in_store', {
    session,
    json: null,
  });
  // The total comes from the last step, the choice of pickup, so the comparisons that follow start
  // from the total the customer would pay.
  return (pickup.body as Summary).amount_total;
}

/**
 * Redeems in two steps: the first path carries the number of points, the second the code sent for
 * them. Only the approval is checked here; the answer to the verification goes back unchecked, for
 * the caller to read its status or its new total.
 */
async function redeem(session: string, points: number) {
  const approval = await send('POST', `/api/v3/order/cart/redeem/${points}/wa_otp/send_approval`, {
    session,
    json: null,
  });
  expect(approval.status).toBe(200);
  const { code } = await backend.controls.lastCode();
  return send('POST', `/api/v3/order/cart/redeem/${code}/wa_otp/verify`, { session, json: null });
}

async function balanceOf(session: string): Promise<number> {
  const info = await send('GET', '/api/user/promotion_loyalty_info', { session });
  return (info.body as { loyalty_points: number }).loyalty_points;
}

describe('points redeemed at checkout', () => {
  // The amounts are functions because the last one depends on the total, known only inside the
  // test. For a total of 125500 the order can take 125 points, so 126 are asked for.
  it.each([
    ['no points', () => 0],
    ['more points than the customer holds', () => riderBalance + 1],
    ['more points than the order can take', (total: number) => Math.floor(total / pointValue) + 1],
  ])('refuses %s and leaves the total', async (_case, pointsFor) => {
    const session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
    const total = await checkoutOfOneKickstand(session);
    const refused = await send(
      'POST',
      `/api/v3/order/cart/redeem/${pointsFor(total)}/wa_otp/send_approval`,
      { session, json: null },
    );
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // Removing a redemption answers with the checkout's total, which makes it a way to read the
    // total after the refusal. It must work although no redemption was accepted.
    const removal = await send('DELETE', '/api/v3/order/cart/delete_redeem', { session });
    expect((removal.body as Summary).amount_total).toBe(total);
  });

  it('refuses a redemption without a checkout', async () => {
    const session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
    // Ten points are well within the balance, so the refusal can only come from the missing
    // checkout.
    const refused = await send('POST', '/api/v3/order/cart/redeem/10/wa_otp/send_approval', {
      session,
      json: null,
    });
    expect(refused.status).toBe(400);
  });

  it('takes the points off the total, pays with them and gives them back when cancelled', async () => {
    const session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
    const total = await checkoutOfOneKickstand(session);
    const verified = await redeem(session, 20);
    expect(verified.status).toBe(200);
    expect((verified.body as Summary).amount_total).toBe(total - 20 * pointValue);
    const removed = await send('DELETE', '/api/v3/order/cart/delete_redeem', { session });
    expect((removed.body as Summary).amount_total).toBe(total);
    // The second redemption starts from the full total again: 30 points come off, not the 20
    // removed ones and 30 more.
    expect(((await redeem(session, 30)).body as Summary).amount_total).toBe(
      total - 30 * pointValue,
    );

    const pay = await send('POST', '/api/v3/order/cart/paynow/1', { session, json: null });
    expect(pay.status).toBe(200);
    // Starting the payment takes the points, before anything is paid: 19216 becomes 19186. The
    // cancel below has to bring it back to exactly 19216.
    expect(await balanceOf(session)).toBe(riderBalance - 30);
    const { transaction_id } = pay.body as { transaction_id: number };
    await send('GET', `/api/payment_acquirer/transaction/${transaction_id}/user_cancel`, {
      session,
    });
    expect(await balanceOf(session)).toBe(riderBalance);
  });

  it('uses only the points the order can still take once a voucher lowers it', async () => {
    const session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
    const total = await checkoutOfOneKickstand(session);
    // The most whole points the total can take, which leaves less than the value of one point to
    // pay.
    const all = Math.floor(total / pointValue);
    expect(((await redeem(session, all)).body as Summary).amount_total).toBe(
      total - all * pointValue,
    );
    // What the voucher HEMAT50 takes off, written down here and not read from the backend; it has
    // to change together with the voucher.
    const voucherOff = 50000;
    const applied = await send('POST', '/api/v3/order/cart/available_promotions/HEMAT50/apply', {
      session,
      json: null,
    });
    expect(applied.status).toBe(200);
    // The voucher comes off first and the points fill what is left. With a total of 275500, 275
    // points were redeemed, but 225500 remains after the voucher, so 225 points are used and 500
    // is left to pay.
    const usable = Math.floor((total - voucherOff) / pointValue);
    expect(applied.body).toMatchObject({
      amount_total: total - voucherOff - usable * pointValue,
      total_point_used: usable,
    });
    const pay = await send('POST', '/api/order/cart/paynow', { session, json: null });
    expect(pay.status).toBe(200);
    // Only the points in use are taken, not all that were approved: 225 and not 275 in the example
    // above.
    expect(await balanceOf(session)).toBe(riderBalance - usable);
  });

  it('earns the points the app promises once the payment settles', async () => {
    const session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
    const total = await checkoutOfOneKickstand(session);
    const rate = await send('GET', '/api/v3/order/loyalty_point_rate', { session });
    // Ties the constant to the rate the app is told, so the sum at the end tests the promise and
    // not just a number of this file.
    expect(rate.body).toEqual({ point_rate: earnRate });
    await redeem(session, 30);
    const pay = (await send('POST', '/api/v3/order/cart/paynow/1', { session, json: null }))
      .body as { redirect_url: string };
    const page = await axios.get<string>(pay.redirect_url);
    // Without a pay link the text is empty, the request goes to the bare origin, nothing is paid
    // and the balance check below fails.
    const link = /href="([^"]*\/pay\?token=[^"]*)"/.exec(page.data)?.[1] ?? '';
    await axios.get(backend.origin + link, { maxRedirects: 0, validateStatus: () => true });
    const paid = total - 30 * pointValue;
    // Points are earned on the amount really paid, after the redemption, and rounded down. A total
    // of 275500 less 30000 leaves 245500, which earns 245 points, so the balance ends at 19216 -
    // 30 + 245 = 19431.
    expect(await balanceOf(session)).toBe(riderBalance - 30 + Math.floor(paid * earnRate));
  });
});
