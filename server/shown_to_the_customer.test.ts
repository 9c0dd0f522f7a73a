/** @jest-environment node */
import { startBackendProcess, type BackendProcess } from './testing/backend_process';
import { signIn, wireClient, type WireSend } from './testing/wire_client';

// A product's "price" is what the customer is charged everywhere it is shown or summed;
// "discount_price" is the price before the discount, above the price, or absent.
let backend: BackendProcess;
let send: WireSend;
let session: string;

// The steps depend on each other: the client needs the started backend's origin, and the sign-in
// needs the client. Apart from the points history, which signs in its own rider, the tests share
// this one session, so the cart, wishlist and orders that one test leaves are there for the next.
beforeAll(async () => {
  backend = await startBackendProcess();
  send = wireClient(backend.origin);
  session = await signIn(send, 'sari@velantrica.test', 'Sepeda#2026');
}, 60_000);
afterAll(() => backend.stop());

interface Priced {
  id: number;
  price: number;
  discount_price: number | null;
}

/**
 * Throws on any status but 200, so a failed step ends the test with its path and status instead of
 * as an undefined value further on. The body is cast to T without a check of its shape.
 */
async function get<T>(path: string): Promise<T> {
  const answer = await send('GET', path, { session });
  if (answer.status !== 200) throw new Error(`GET ${path} answered ${answer.status}`);
  return answer.body as T;
}

async function post<T>(path: string, json: unknown): Promise<T> {
  const answer = await send('POST', path, { session, json });
  if (answer.status !== 200) throw new Error(`POST ${path} answered ${answer.status}`);
  return answer.body as T;
}

/**
 * Each row holds the test's title, the product id, the price charged and the price before the
 * discount, null where there is none. The prices must match the backend's seeded products.
 */
const products = [
  ['a discounted bicycle', 3, 5_738_000, 6_750_000],
  ['a bicycle at its full price', 2, 6_000_000, null],
] as const;

describe('the price a customer is charged', () => {
  it.each(products)('%s carries its price and the one before the discount', async (...row) => {
    const [, id, price, before] = row;
    const page = await get<Priced>(`/api/product/${id}`);
    const listed = await get<{ data: Priced[] }>('/api/v3/product/?count_ppg=100&page=1');
    // A product missing from the list gives undefined for both values, which equals neither row,
    // so its absence fails the comparison too.
    for (const answer of [page, listed.data.find((product) => product.id === id)]) {
      expect([answer?.price, answer?.discount_price]).toEqual([price, before]);
    }
  });

  it('is the figure of the wishlist, the cart line, the checkout and the placed order', async () => {
    const chosen = [];
    for (const [, id, price] of products) {
      const stores = await get<{ data: { id: number; quantity: number }[] }>(
        `/api/v3/product/${id}/location_availability?quantity=2`,
      );
      // Takes the first store that can supply two pieces, because the next request puts two in the
      // cart.
      const store = stores.data.find((entry) => entry.quantity >= 2);
      await post(`/api/v3/order/cart/product/${id}`, {
        warehouse_ids: [{ warehouse_id: store?.id, add_qty: 2 }],
      });
      await post(`/api/v3/wishlist/product/${id}`, { attribute_value_ids: '' });
      chosen.push({ id, price });
    }
    const wishlist = await get<{ data: { price: number; product: Priced }[] }>(
      '/api/v3/wishlist/?count_ppg=10&page=1&search=',
    );
    const cart = await get<{
      data: {
        warehouse: { id: number };
        carts: { id: number; price_unit: number; price_total: number; product: Priced }[];
      }[];
    }>('/api/v3/order/cart?count_ppg=10&page=1&name=');
    // The cart groups its lines by store. They are flattened to find a product wherever it lies,
    // while the groups themselves are still needed below to choose the pick-up per store.
    const lines = cart.data.flatMap((group) => group.carts);
    for (const { id, price } of chosen) {
      const wished = wishlist.data.find((entry) => entry.product.id === id);
      const line = lines.find((entry) => entry.product.id === id);
      expect([wished?.price, wished?.product.price]).toEqual([price, price]);
      // The unit price stays as charged and only the line total is doubled: 5,738,000 for one
      // gives 11,476,000 for two.
      expect([line?.price_unit, line?.price_total, line?.product.price]).toEqual([
        price,
        2 * price,
        price,
      ]);
    }
    // Two of each product: 2 × (5,738,000 + 6,000,000) = 23,476,000. Every line of the cart is
    // checked out, so this holds only while the cart has nothing but the two products.
    const subtotal = 2 * chosen.reduce((sum, { price }) => sum + price, 0);
    const checkout = await post<{ order_summarize: { key?: string; value: number }[] }>(
      '/api/v3/order/cart/checkout',
      { cart_ids: lines.map((line) => line.id).join(',') },
    );
    // Compares the first summary line, where computeTotals puts the subtotal, so shipping and
    // insurance have no part in it.
    expect(checkout.order_summarize[0].value).toBe(subtotal);
    // A store's group counts as settled once it has a carrier or a pick-up, and a pick-up costs no
    // shipping. This must come before the payment, because loadCheckout refuses changes once
    // orders are placed.
    for (const group of cart.data) {
      const path = `/api/v3/order/cart/warehouse/${group.warehouse.id}/pickup_in_store`;
      expect((await send('PUT', path, { session, json: null })).status).toBe(200);
    }
    await post('/api/v3/order/cart/paynow/1', null);
    const orders = await get<{ data: { line_ids: { price_unit: number; product: Priced }[] }[] }>(
      '/api/order/?count_ppg=10&page=1',
    );
    const placed = orders.data.flatMap((order) => order.line_ids);
    for (const { id, price } of chosen) {
      expect(placed.find((line) => line.product.id === id)?.price_unit).toBe(price);
    }
  });

  // The bound is exactly the discounted bicycle's price, so both filters must include it. A filter
  // that compared the price before the discount, 6,750,000, would drop it from the "at most" case.
  it.each([
    ['at least', 'minimum_price=5738000', (price: number) => price >= 5_738_000],
    ['at most', 'maximum_price=5738000', (price: number) => price <= 5_738_000],
  ])('is what the price filter keeps %s', async (_, filter, keeps) => {
    const { data } = await get<{ data: Priced[] }>(
      `/api/v3/product/?count_ppg=100&page=1&${filter}`,
    );
    const all = await get<{ data: Priced[] }>('/api/v3/product/?count_ppg=100&page=1');
    // The expectation is worked out from the unfiltered list, so other seeded products need no
    // mention here. Both sides are sorted the same way, which leaves the answer's order out of the
    // comparison; sort() without a comparator orders ids as text, 10 before 2.
    expect(data.map((product) => product.id).sort()).toEqual(
      all.data
        .filter((product) => keeps(product.price))
        .map((product) => product.id)
        .sort(),
    );
  });
});

describe('the discount of a voucher or programme', () => {
  // The unused kind of discount must be undefined: a null or a 0 in its place fails the
  // comparison.
  it.each([
    ['a percentage voucher carries no fixed amount', '/api/promotion_program/1', 10, undefined],
    ['a fixed voucher carries no percentage', '/api/promotion_program/2', undefined, 50_000],
  ])('%s', async (_, path, percentage, fixed) => {
    const promo = await get<Record<string, unknown>>(path);
    expect([promo.discount_percentage, promo.discount_fixed_amount]).toEqual([percentage, fixed]);
  });
});

describe('the points history', () => {
  it('names the order of each entry with an invoice by the order’s id', async () => {
    const rider = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
    const history = await send(
      'GET',
      '/api/v3/membership/info/transaction_histories?page=1&count_ppg=10&order_from=all',
      { session: rider },
    );
    const entries = (history.body as { data: HistoryEntry[] }).data;
    const invoiced = entries.filter((entry) => entry.invoice_available);
    // The order of the entries is compared as well, so 0007 has to come first although its number
    // is the highest.
    expect(invoiced.map((entry) => entry.name)).toEqual([
      'VLT/2026/0007',
      'VLT/2026/0002',
      'VLT/2026/0003',
      'VLT/2026/0004',
    ]);
    // Follows each entry's id to the order itself. An id of some other record would either find
    // nothing or an order of another name.
    for (const entry of invoiced) {
      const order = await send('GET', `/api/v3/order/${entry.id}`, { session: rider });
      expect((order.body as { name: string }).name).toBe(entry.name);
    }
    expect(entries.filter((entry) => entry.id === undefined).length).toBe(2);
  });
});

interface HistoryEntry {
  id?: number;
  name: string;
  invoice_available: boolean;
}

describe('the membership tiers', () => {
  it('are Silver, Gold and Platinum, and a customer without purchases is in Silver, unlocked', async () => {
    const tiers = await get<{ data: { name: string; is_locked: boolean }[] }>(
      '/api/v3/membership/tier',
    );
    // Tests run in the order written, so in a full run this customer has already placed the order
    // above and must still be in Silver, with the two higher tiers locked.
    expect(tiers.data.map((tier) => [tier.name, tier.is_locked])).toEqual([
      ['Silver', false],
      ['Gold', true],
      ['Platinum', true],
    ]);
    const own = await get<{ data: { name: string; is_locked: boolean } }>(
      '/api/v3/membership/info',
    );
    expect([own.data.name, own.data.is_locked]).toEqual(['Silver', false]);
  });
});

describe('the help centre', () => {
  it('offers a row whose address names WhatsApp, for the home’s customer-care button', async () => {
    const rows = await get<{ url: string }[]>('/api/page/customer_care');
    // Lower-cased first, so the spelling of the address does not matter, and one such row is
    // enough.
    expect(rows.some((row) => row.url.toLowerCase().includes('whatsapp'))).toBe(true);
  });
});
