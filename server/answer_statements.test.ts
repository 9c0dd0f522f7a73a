/** @jest-environment node */
import { backendPerFile } from './testing/backend_per_file';
import { signIn } from './testing/wire_client';

// The store runs one statement at a time for every request, so the statements an answer runs
// must not grow with the products, lines or orders it shows.
const { backend, send } = backendPerFile();
let session: string;

beforeEach(async () => {
  session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
});

async function statementsOf(path: string): Promise<number> {
  const before = await backend.controls.statementCount();
  const answer = await send('GET', path, { session });
  expect(answer.status).toBe(200);
  return (await backend.controls.statementCount()) - before;
}

/** Product, attribute values and store of lines for the cart. */
const lines = [
  { product: 1, values: '11,24', store: 1 },
  { product: 2, values: '12,25', store: 1 },
  { product: 25, values: '24', store: 1 },
  { product: 25, values: '22', store: 2 },
  { product: 3, values: '11,26', store: 1 },
];

async function fillCart(count: number): Promise<void> {
  for (const line of lines.slice(0, count)) {
    const answer = await send('POST', `/api/v3/order/cart/product/${line.product}`, {
      session,
      json: {
        attribute_value_ids: line.values,
        warehouse_ids: [{ warehouse_id: line.store, add_qty: 1 }],
      },
    });
    expect(answer.status).toBe(200);
  }
}

// Event tickets among an order page's lines take one statement more, whatever their number.
it.each([
  [
    'a product list page',
    '/api/v3/product/?page=1&count_ppg=2',
    '/api/v3/product/?page=1&count_ppg=20',
    0,
  ],
  [
    'a filtered product list',
    '/api/v3/product/?count_ppg=2&attribute_value_ids=[24]',
    '/api/v3/product/?count_ppg=20&attribute_value_ids=[24]',
    0,
  ],
  ['an order list page', '/api/order/?count_ppg=1&page=1', '/api/order/?count_ppg=10&page=1', 1],
])('%s runs no more statements for many entries than for few', async (_, few, many, extra) => {
  expect(await statementsOf(many)).toBeLessThanOrEqual((await statementsOf(few)) + extra);
});

it('a cart runs as many statements with five lines from two stores as with one line', async () => {
  await fillCart(1);
  const oneLine = await statementsOf('/api/v3/order/cart?count_ppg=10&page=1');
  await fillCart(5);
  expect(await statementsOf('/api/v3/order/cart?count_ppg=10&page=1')).toBe(oneLine);
});

it('a product page with its related products runs a handful of statements', async () => {
  expect(await statementsOf('/api/product/25')).toBeLessThanOrEqual(6);
});
