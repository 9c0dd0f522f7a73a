/** @jest-environment node */
import axios from 'axios';
import { backendPerFile } from './testing/backend_per_file';
import { signIn } from './testing/wire_client';

// The points history against the balance and the orders, and the points a ticket earns against
// what the app promises before paying.
const { backend, send } = backendPerFile();

/**
 * Both accounts are signed in to with the same password, so a login added here needs that password
 * too.
 */
const seededCustomers = ['rider@velantrica.test', 'sari@velantrica.test'];

interface HistoryEntry {
  id?: number;
  name: string;
  points: number;
  amount_total: number;
  warehouse: string;
}

/**
 * Fetches a path that has to answer 200. Path and status are compared together so that a failure
 * names the request. The type T is only asserted, not checked against the body.
 */
async function get<T>(session: string, path: string): Promise<T> {
  const answer = await send('GET', path, { session });
  expect({ path, status: answer.status }).toEqual({ path, status: 200 });
  return answer.body as T;
}

/**
 * Reads the history as one page of up to 100 entries. The sums below need all of it, so a customer
 * with a longer history would need more pages.
 */
async function history(session: string): Promise<HistoryEntry[]> {
  const page = await get<{ data: HistoryEntry[] }>(
    session,
    '/api/v3/membership/info/transaction_histories?page=1&count_ppg=100&order_from=all',
  );
  return page.data;
}

async function balance(session: string): Promise<number> {
  const info = await get<{ loyalty_points: number }>(session, '/api/user/promotion_loyalty_info');
  return info.loyalty_points;
}

/**
 * Redemptions are entries with negative points, so a plain sum nets them against what was earned.
 */
const sum = (entries: HistoryEntry[]) => entries.reduce((total, entry) => total + entry.points, 0);

/** The order as its invoice reads it: name, total and store. */
async function orderOf(session: string, id: number) {
  const order = await get<{ name: string; amount_total: number; warehouse: string }>(
    session,
    `/api/v3/order/${id}`,
  );
  // Keeps just the three fields an entry shares with its order, because the comparisons require
  // every field returned here to be present in the entry.
  return { name: order.name, amount_total: order.amount_total, warehouse: order.warehouse };
}

describe('the points history of every seeded customer', () => {
  it.each(seededCustomers)(
    '%s: sums to the balance, and each entry of an order reads that order',
    async (login) => {
      const session = await signIn(send, login, 'Sepeda#2026');
      const entries = await history(session);
      expect(sum(entries)).toBe(await balance(session));
      const rate = (await get<{ point_rate: number }>(session, '/api/v3/order/loyalty_point_rate'))
        .point_rate;
      // Entries without an id have no order to compare with, and negative ones are redemptions,
      // which do not follow the earning rate. Both still count in the sum above.
      for (const entry of entries.filter((e) => e.id !== undefined && e.points >= 0)) {
        const order = await orderOf(session, entry.id ?? 0);
        // Id and points are blanked because the order has neither; name, total and store must
        // match exactly. The fallback to 0 above only satisfies the type, as the filter has
        // removed entries without an id.
        expect({ ...entry, id: undefined, points: undefined }).toMatchObject(order);
        // Fractions are dropped: at a rate of 0.001 an order of 1234567 earns 1234 points.
        expect(entry.points).toBe(Math.floor(order.amount_total * rate));
      }
    },
  );
});

describe('points earned and redeemed by a checkout', () => {
  /** Opens the transaction's hosted page and pays there. */
  async function payOnHostedPage(redirectUrl: string): Promise<void> {
    const page = await axios.get<string>(redirectUrl);
    const link = /href="([^"]*\/pay\?token=[^"]*)"/.exec(page.data)?.[1] ?? '';
    await axios.get(backend.origin + link, { maxRedirects: 0, validateStatus: () => true });
  }

  // Checks out all the cart's lines and answers the total of the checkout. The total covers only
  // what a test expects if the cart held nothing else before.
  async function checkoutOfTheCart(session: string): Promise<number> {
    const cart = await get<{ data: { carts: { id: number }[] }[] }>(
      session,
      '/api/v3/order/cart?count_ppg=20&page=1',
    );
    const ids = cart.data.flatMap((group) => group.carts.map((line) => line.id));
    const started = await send('POST', '/api/v3/order/cart/checkout', {
      session,
      json: { cart_ids: ids.join(',') },
    });
    return (started.body as { amount_total: number }).amount_total;
  }

  it('two workshop tickets earn what the ticket rate promises on their total, as the shop rate does', async () => {
    const session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
    const form: Record<string, string> = {};
    // The number before the dash groups the fields of one participant, so this registers two
    // people, each with ticket 31, in a single form.
    for (const n of [1, 2]) {
      form[`${n}-ticket_id`] = '31';
      form[`${n}-name`] = `Rider ${n}`;
      form[`${n}-date_of_birth`] = '1990-03-05';
    }
    expect((await send('POST', '/event/api_register', { session, form })).status).toBe(200);
    const event = await get<{ ticket_ids: { point_rate: number; price: number }[] }>(
      session,
      '/api/v3/event/3',
    );
    const shopRate = (
      await get<{ point_rate: number }>(session, '/api/v3/order/loyalty_point_rate')
    ).point_rate;
    // Takes the first ticket the event lists as the one registered above. The check of the total
    // against twice its price would fail if that were another ticket at another price.
    const [ticket] = event.ticket_ids;
    expect(ticket.point_rate).toBe(shopRate);
    const total = await checkoutOfTheCart(session);
    expect(total).toBe(2 * ticket.price);
    // No points are redeemed in this checkout, so the payment can change the balance only by what
    // it earns.
    const before = await balance(session);
    const pay = await send('POST', '/api/v3/order/cart/paynow/1', { session, json: null });
    await payOnHostedPage((pay.body as { redirect_url: string }).redirect_url);
    // Rounded once, on the whole total, not for each ticket. At a rate of 0.001 two tickets of
    // 1500 earn 3 points together, while rounding each one first would give 2.
    const promised = Math.floor(ticket.point_rate * total);
    expect(await balance(session)).toBe(before + promised);
    const entries = await history(session);
    // The history is expected to start with its newest entry, which is the payment just made.
    expect(entries[0]).toMatchObject({ points: promised, amount_total: total });
    expect(sum(entries)).toBe(await balance(session));
  });

  it('a redemption is an entry of its order from the moment it is paid with, and leaves with a cancel', async () => {
    const session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
    await send('POST', '/api/v3/order/cart/product/22', {
      session,
      json: { warehouse_id: 1, add_qty: 1 },
    });
    await checkoutOfTheCart(session);
    await send('PUT', '/api/v3/order/cart/warehouse/1/pickup_in_store', { session, json: null });
    await send('POST', '/api/v3/order/cart/redeem/50/wa_otp/send_approval', {
      session,
      json: null,
    });
    const { code } = await backend.controls.lastCode();
    await send('POST', `/api/v3/order/cart/redeem/${code}/wa_otp/verify`, { session, json: null });
    // Read after the code is verified: approval alone takes no points, so this is still the full
    // balance that the later checks count from.
    const seeded = await balance(session);
    const pay = await send('POST', '/api/v3/order/cart/paynow/1', { session, json: null });
    const { transaction_id } = pay.body as { transaction_id: number };

    // Nothing has been paid yet; starting the payment is enough for the redemption to stand first
    // in the history.
    const [redeemed] = await history(session);
    expect(redeemed).toMatchObject({ points: -50, amount_total: 270000 });
    // The entry's id leads to its order, and both must carry the same total of 270000.
    expect(await orderOf(session, redeemed.id ?? 0)).toMatchObject({ amount_total: 270000 });
    expect(sum(await history(session))).toBe(seeded - 50);
    // History and balance are checked separately against the same number, so neither can move
    // without the other.
    expect(await balance(session)).toBe(seeded - 50);

    await send('GET', `/api/payment_acquirer/transaction/${transaction_id}/user_cancel`, {
      session,
    });
    expect(await balance(session)).toBe(seeded);
    // The sum returns to its start only if the 50 points no longer count against it after the
    // cancel.
    expect(sum(await history(session))).toBe(seeded);
  });
});
