/** @jest-environment node */
import { startBackendProcess, type BackendProcess } from './testing/backend_process';
import { wireClient, type WireSend } from './testing/wire_client';

// The product list the search screen pages through, over the seeded catalog: 20 bicycles (sub
// categories 11 to 15 of category 1), 15 parts, 15 accessories (category 3), 10 apparel.
let backend: BackendProcess;
/**
 * Filled by beforeAll and used through list; every request here is a GET, so the tests can share
 * one backend and run in any order.
 */
let send: WireSend;

// One backend process serves the whole suite. The 60 second limit replaces Jest's default of 5
// seconds, which applies to hooks too.
beforeAll(async () => {
  backend = await startBackendProcess();
  send = wireClient(backend.origin);
}, 60_000);
afterAll(() => backend.stop());

interface ListedProduct {
  id: number;
  name: string;
  brand: string;
  price: number;
  discount_price: number | null;
  sale_count: number;
}

/**
 * Fetches one page and fails at once unless the status is 200. The query goes into the URL as
 * written, so a caller has to encode special characters itself, as in "%25" for a percent sign.
 */
async function list(query: string): Promise<{ products: ListedProduct[]; totalPages: number }> {
  const answer = await send('GET', `/api/v3/product/?${query}`);
  expect(answer.status).toBe(200);
  // The cast checks nothing at run time; a missing field only shows up in the expectations that
  // follow.
  const body = answer.body as { data: ListedProduct[]; total_pages: number };
  return { products: body.data, totalPages: body.total_pages };
}

/** The price a customer pays; "discount_price" is the one before the discount. */
const paid = (product: ListedProduct) => Number(product.price);
const names = (products: ListedProduct[]) => products.map((product) => product.name);

describe('the product list of the search', () => {
  it('pages the whole result: pages do not overlap, the last is short and one past it is empty', async () => {
    const first = await list('count_ppg=10&page=1&search=&category_ids=[1]');
    const second = await list('count_ppg=10&page=2&search=&category_ids=[1]');
    const third = await list('count_ppg=10&page=3&search=&category_ids=[1]');
    expect([first.totalPages, first.products.length, second.products.length]).toEqual([2, 10, 10]);
    // Twenty distinct ids out of two pages of ten prove that no product is shown twice.
    expect(new Set([...first.products, ...second.products].map((p) => p.id)).size).toBe(20);
    expect(third.products).toEqual([]);
    // The 20 bicycles split into 8 + 8 + 4, so page 3 holds the remaining four.
    const short = await list('count_ppg=8&page=3&search=&category_ids=[1]');
    expect([short.totalPages, short.products.length]).toEqual([3, 4]);
  });

  it.each([
    ['a sub-category stands for itself only', 'category_ids=[11]', 4],
    ['a category takes in its sub-categories', 'category_ids=[3]', 15],
    ['several ids add up', 'category_ids=[11, 3]', 19],
    ['brands narrow to their own products', 'brand_ids=[4, 9]', 13],
    ['the search text matches a name in any case', 'search=AERO%20ROAD', 2],
    ['the search text matches the brand', 'search=samudra', 8],
    ['a wildcard in the search text is taken literally', 'search=%25', 0],
    ['nothing found is an empty first page', 'search=unicycle', 0],
  ])('%s', async (_, filter, count) => {
    // The whole catalog has 60 products, so a page of 100 takes any result whole: one page when
    // something matches, zero when nothing does.
    const { products, totalPages } = await list(`count_ppg=100&page=1&${filter}`);
    expect(products).toHaveLength(count);
    expect(totalPages).toBe(count === 0 ? 0 : 1);
  });

  it('keeps brand and category together, and every product inside the paid price range', async () => {
    const { products } = await list(
      'count_ppg=100&page=1&category_ids=[3]&brand_ids=[9]&minimum_price=100000&maximum_price=300000',
    );
    // Without this check an empty answer would pass, because the loop below would have nothing to
    // test.
    expect(products.length).toBeGreaterThan(0);
    for (const product of products) {
      expect(product.brand).toBe('Samudra');
      expect(paid(product)).toBeGreaterThanOrEqual(100_000);
      expect(paid(product)).toBeLessThanOrEqual(300_000);
    }
    // A product whose price before the discount is above the range but whose price is inside it.
    const discounted = await list('count_ppg=100&page=1&category_ids=[3]&maximum_price=102000');
    expect(names(discounted.products)).toEqual(['Front Light 800']);
  });

  it.each([
    ['price_asc', (a: ListedProduct, b: ListedProduct) => paid(a) - paid(b)],
    ['price_desc', (a: ListedProduct, b: ListedProduct) => paid(b) - paid(a)],
    ['best_seller', (a: ListedProduct, b: ListedProduct) => b.sale_count - a.sale_count],
  ])('sorts by %s across pages', async (orderby, order) => {
    // No filter is set, so the two pages are the first 20 of all 60 products, and the place where
    // page 1 meets page 2 is tested as well.
    const first = await list(`count_ppg=10&page=1&orderby=${orderby}`);
    const second = await list(`count_ppg=10&page=2&orderby=${orderby}`);
    const shown = [...first.products, ...second.products];
    const values = (products: ListedProduct[]) =>
      products.map((product) => (orderby === 'best_seller' ? product.sale_count : paid(product)));
    // Only the sort keys are compared, which leaves the order among products with equal keys
    // untested.
    expect(values(shown)).toEqual(values([...shown].sort(order)));
  });

  it('lists the newest first when no sort is chosen', async () => {
    const { products } = await list('count_ppg=3&page=1');
    // Newest means the highest id, and the 60 seeded products end at id 60.
    expect(products.map((product) => product.id)).toEqual([60, 59, 58]);
  });
});
