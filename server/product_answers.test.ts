/** @jest-environment node */
import { stateChips, stateKinds } from './answers/state_chips';
import { backendPerFile } from './testing/backend_per_file';
import { signIn } from './testing/wire_client';

// One product is answered alike wherever it appears: the stores that hold it and the options
// that can be bought are the same in the list, on its page, in the wishlist and in the recently
// viewed list. The kickstand (product 50) has one unit of its blue variant in the first store
// and none of its yellow one.
const { send } = backendPerFile();
let session: string;

// The get helper reads this session, so it must be set before each test. Viewed and wished
// products are kept per customer, so all requests of a test have to use the same login.
beforeEach(async () => {
  session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
});

interface Store {
  id: number;
  quantity: number;
}

interface Answered {
  id: number;
  variant_id: number;
  qty_available: number;
  warehouses: Store[];
  attributes: { name: string; values: { id: number; enabled: boolean }[] }[];
  tag_ids: { name: string; bg_color: string; text_color: string }[];
}

/**
 * Throws on any status but 200, with the path in the message, so a test stops at the failed
 * request instead of reading fields of an error body. The type T is only asserted.
 */
async function get<T>(path: string, lang?: 'en_US' | 'id_ID'): Promise<T> {
  const answer = await send('GET', path, { session, lang });
  if (answer.status !== 200) throw new Error(`GET ${path} answered ${answer.status}`);
  return answer.body as T;
}

/** What must agree between two answers of the same variant. */
const stockOf = (product: Answered | undefined) => ({
  variant: product?.variant_id,
  available: product?.qty_available,
  stores: product?.warehouses.map((store) => [store.id, store.quantity]),
  enabled: product?.attributes.map((attribute) =>
    attribute.values.filter((value) => value.enabled).map((value) => value.id),
  ),
});

/** The colour contrast of two "#AARRGGBB" texts, as the readability guidelines measure it. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    // Positions 3, 5 and 7 skip the "#" and the two alpha digits: "#FF336699" is read as 33, 66
    // and 99. Alpha is ignored, so the colours are measured as if they were opaque.
    const [r, g, b] = [3, 5, 7].map((at) => {
      // Scales a channel to the range 0 to 1 before it is made linear: "33" is 51, so 0.2, which
      // becomes about 0.033.
      const channel = parseInt(colour.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. The
  // result runs from 1 for equal colours to 21 for black on white.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('a product answered in every list', () => {
  it.each([
    ['a bicycle in stock', 3],
    ['a part in stock', 25],
    ['the kickstand with its last unit', 50],
  ])('carries the same stores and options for %s', async (_, id) => {
    // Puts the product in the wishlist, so that the wishlist read below has an entry to compare.
    await send('POST', `/api/v3/wishlist/product/${id}`, {
      session,
      json: { attribute_value_ids: '' },
    });
    // Opening the page also records the product as viewed, so this has to come before the recently
    // viewed list is read.
    const page = await get<Answered>(`/api/product/${id}`);
    const listed = await get<{ data: Answered[] }>('/api/v3/product/?count_ppg=100&page=1');
    const wished = await get<{ data: { product: Answered }[] }>(
      '/api/v3/wishlist/?count_ppg=10&page=1&search=',
    );
    const viewed = await get<{ product: Answered }[]>('/api/product/recently_viewed');
    // Makes sure the comparison has stores to compare; two empty lists would agree without showing
    // anything.
    expect(page.warehouses.length).toBeGreaterThan(0);
    const expected = stockOf(page);
    // A product missing from a list does not throw: stockOf then gives undefined fields, which
    // differ from the page's and fail the test.
    expect([
      stockOf(listed.data.find((product) => product.id === id)),
      stockOf(wished.data.find((entry) => entry.product.id === id)?.product),
      stockOf(viewed.find((entry) => entry.product.id === id)?.product),
    ]).toEqual([expected, expected, expected]);
  });
});

describe('stock of a variant', () => {
  // Each row gives the id of the colour value and the expected pairs of store id and quantity, so
  // [[1, 1]] is one unit in store 1.
  it.each([
    ['blue, its one unit in the first store', '23', [[1, 1]]],
    ['yellow, without units', '25', []],
  ])('counts only the stores that hold the kickstand in %s', async (_, valueId, stores) => {
    const page = await get<Answered>(`/api/product/50?attribute_value_ids=[${valueId}]`);
    // The variant id comes from the page just read, so both answers are about the same colour.
    const located = await get<{ data: Store[] }>(
      `/api/v3/product/50/location_availability?quantity=1&variant_id=${page.variant_id}`,
    );
    expect(page.warehouses.map((store) => [store.id, store.quantity])).toEqual(stores);
    expect(located.data.map((store) => [store.id, store.quantity])).toEqual(stores);
    // The number of stores equals the number of units only because the one store listed holds a
    // single unit. A row with more units in a store would need their sum here.
    expect(page.qty_available).toBe(stores.length);
  });

  it('offers an option only where units of it are in stock', async () => {
    // Yellow is the selected colour, yet blue stays enabled and yellow does not: what counts is
    // the stock of each option, not the selection. The list must hold exactly these two values, in
    // this order.
    const page = await get<Answered>('/api/product/50?attribute_value_ids=[25]');
    expect(page.attributes.flatMap((attribute) => attribute.values)).toEqual([
      expect.objectContaining({ id: 23, enabled: true }),
      expect.objectContaining({ id: 25, enabled: false }),
    ]);
  });
});

describe('the catalogue’s names and colours', () => {
  // The const assertion keeps the languages as literal types, which the lang parameter of get
  // requires.
  it.each([
    ['en_US', 'color'],
    ['id_ID', 'warna'],
  ] as const)('names the colour group so that %s reads it as colours', async (lang, word) => {
    const page = await get<Answered>('/api/product/3', lang);
    expect(page.attributes.map((attribute) => attribute.name.toLowerCase())).toContain(word);
  });

  it('colours every product tag and status chip at a contrast of at least 4.5:1', async () => {
    const listed = await get<{ data: Answered[] }>('/api/v3/product/?count_ppg=100&page=1');
    const tags = listed.data.flatMap((product) => product.tag_ids);
    // The chips are built directly by stateChips for every kind in stateKinds, so a new kind is
    // measured without changing this test.
    const chips = Object.keys(stateKinds).flatMap((kind) =>
      stateChips(kind as keyof typeof stateKinds, '', 'en'),
    ) as { name: string; background: string; color: string }[];
    const pairs = [
      ...tags.map((tag) => [tag.name, tag.bg_color, tag.text_color]),
      ...chips.map((chip) => [chip.name, chip.background, chip.color]),
    ];
    // Proves that the listed products carry all three tags; without it a tag that no product shows
    // would go unmeasured.
    expect(new Set(tags.map((tag) => tag.name))).toEqual(new Set(['New', 'Best seller', 'Sale']));
    // The failing entries are kept whole, with name and both colours, so that the comparison with
    // an empty list shows which ones are too faint.
    const unreadable = pairs.filter(([, background, text]) => contrast(background, text) < 4.5);
    expect(unreadable).toEqual([]);
  });
});

describe('moving cart lines to the wishlist', () => {
  it('refuses a selection with an event registration and moves nothing', async () => {
    // An ordinary part goes in first, so that the selection mixes a line that could be moved with
    // one that cannot.
    await send('POST', '/api/v3/order/cart/product/25', {
      session,
      json: { attribute_value_ids: '', warehouse_ids: [{ warehouse_id: 1, add_qty: 1 }] },
    });
    const registered = await send('POST', '/event/api_register', {
      session,
      form: { '1-ticket_id': '31', '1-name': 'Rider 1', '1-date_of_birth': '1990-03-05' },
    });
    expect(registered.status).toBe(200);
    const cart = await get<{ data: { carts: { id: number }[] }[] }>(
      '/api/v3/order/cart?count_ppg=10&page=1&name=',
    );
    const ids = cart.data.flatMap((group) => group.carts.map((line) => line.id));
    // Both lines must be in the cart before the move; otherwise the refusal would not be about a
    // mixed selection.
    expect(ids).toHaveLength(2);
    const moved = await send('POST', '/api/v3/order/cart/add_wishlist', {
      session,
      json: { cart_ids: ids.join(',') },
    });
    expect(moved.status).toBe(400);
    expect(moved.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // The part must not have moved either, so the refusal covers the whole selection. A wishlist
    // count of 0 also relies on the products wished for in the earlier tests being gone by now.
    expect(await get('/api/user/count_info')).toEqual({ cart: 2, wishlist: 0 });
  });
});
