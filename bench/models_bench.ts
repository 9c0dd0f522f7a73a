/**
 * Answer parsing benchmark: a 100-product page answer of the test backend (fetched from a seeded
 * in-memory backend at the start) and a 50-line cart answer, each turned into entities by its
 * model (JSON.parse included), against plain JSON.parse of the same text; the goal beside them.
 */
import { performance } from 'node:perf_hooks';
import { buildServer } from '../server/app';
import { CartDataModel } from '../src/data/model/cart_data_model';
import { DataWithTotalPageModel } from '../src/data/model/data_with_total_page_model';

const runs = 15;
const iterationsPerRun = 200;
const pageSize = 100;
/** Parse and model at most this many times plain JSON.parse of the same answer. */
const modelGoal = 2;

const region = (id: number, name: string) => ({ id, name });

function address(id: number) {
  return {
    id,
    name: `Toko ${id}`,
    street: `Jalan Merdeka ${id}`,
    street2: 'Lantai 2',
    mobile: '081234567890',
    email: `toko${id}@shop.example`,
    phone: '0221234567',
    address_label: 'Toko',
    is_main_address: false,
    partner_latitude: -6.9147 + id / 1000,
    partner_longitude: 107.6098 + id / 1000,
    country: region(100, 'Indonesia'),
    state: region(200, 'Jawa Barat'),
    city: region(300, 'Kota Bandung'),
    subdistrict: region(400, 'Coblong'),
    zip_selection: region(500, '40132'),
  };
}

function warehouse(id: number, withAddress: boolean) {
  return {
    id,
    quantity: 5.0 + id,
    name: `Store ${id}`,
    distance: id * 3,
    only_services: false,
    ...(withAddress ? { address: address(id) } : {}),
  };
}

function attribute(id: number, name: string, displayType: string) {
  return {
    id,
    name,
    display_type: displayType,
    values: Array.from({ length: 5 }, (_, index) => ({
      id: id * 10 + index,
      name: `${name} ${index + 1}`,
      color: displayType === 'color' ? '#59a480' : '',
      selected: index === 0,
      enabled: true,
      color_url: `/web/image/attribute/${id * 10 + index}/swatch`,
    })),
  };
}

function product(id: number) {
  return {
    id,
    qty_available: 12,
    name: ` Urban Commuter ${id} `,
    price: '4500000.0',
    image_medium_url: `/web/image/product/${id}/image_medium`,
    image_small_url: `/web/image/product/${id}/image_small`,
    attributes: [attribute(1, 'Size', 'select'), attribute(2, 'Color', 'color')],
    attribute_value_ids: '10,20',
    brand: 'Polygon',
    cart_qty: 0,
    discount_price: '5250000.0',
    in_wishlist: id % 3 === 0,
    html_description: '<p>A light commuter frame with hydraulic brakes.</p>',
    rating: 4.6,
    reviews: 128,
    sale_count: 340,
    variant_id: id * 10,
    carousel_images: Array.from({ length: 3 }, (_, index) => ({
      image_medium_url: `/web/image/product/${id}/carousel/${index}`,
      name: `view ${index}`,
    })),
    warehouses: [warehouse(1, false), warehouse(2, false)],
    tag_ids: [{ id: 9, name: 'New', bg_color: '#ffffff', text_color: '#000000' }],
  };
}

/**
 * The test backend's answer to the product search with its largest page. The seeded shop holds
 * fewer products than a page takes, so its products follow each other again until the page is
 * full: every entry is one the backend wrote.
 */
async function backendProductPage(): Promise<{ text: string; distinct: number }> {
  const backend = await buildServer();
  try {
    const answer = await backend.inject({
      method: 'GET',
      url: `/api/v3/product/?page=1&count_ppg=${pageSize}`,
    });
    if (answer.statusCode !== 200)
      throw new Error(`The product search answered ${answer.statusCode}`);
    const page = answer.json() as { data: unknown[]; total_pages: number };
    if (page.data.length === 0) throw new Error('The product search found nothing');
    const data = Array.from(
      { length: pageSize },
      (_, index) => page.data[index % page.data.length],
    );
    return { text: JSON.stringify({ ...page, data }), distinct: page.data.length };
  } finally {
    await backend.close();
  }
}

const cartText = JSON.stringify({
  total_pages: 1,
  amount_total: 225000000.0,
  data: Array.from({ length: 5 }, (_, group) => ({
    warehouse: warehouse(group + 1, true),
    carts: Array.from({ length: 10 }, (_, line) => ({
      id: group * 10 + line + 1,
      name: `Urban Commuter ${group * 10 + line + 1}`,
      price_total: 4500000.0,
      price_unit: 4500000.0,
      quantity: 1,
      variant_id: (group * 10 + line + 1) * 10,
      event_ok: false,
      product: product(group * 10 + line + 1),
    })),
  })),
});

function timePerCall(work: () => unknown): number {
  const start = performance.now();
  for (let index = 0; index < iterationsPerRun; index++) work();
  return (performance.now() - start) / iterationsPerRun;
}

/**
 * Milliseconds per call of each of the two works, after a warm-up: runs of the two alternate, so
 * that a busy moment of the machine falls on both, and the fastest run of each counts, since
 * nothing but other load makes a run slower.
 */
function compare(first: () => unknown, second: () => unknown): [number, number] {
  timePerCall(first);
  timePerCall(second);
  let best: [number, number] = [Infinity, Infinity];
  for (let run = 0; run < runs; run++) {
    best = [Math.min(best[0], timePerCall(first)), Math.min(best[1], timePerCall(second))];
  }
  return best;
}

async function main(): Promise<void> {
  const { text: productPageText, distinct } = await backendProductPage();
  const page = DataWithTotalPageModel.fromJsonProductsSearch(JSON.parse(productPageText));
  const cart = CartDataModel.fromJson(JSON.parse(cartText));
  const lines = cart.data?.reduce((count, group) => count + (group.carts?.length ?? 0), 0);
  if (page.data.length !== 100 || lines !== 50) throw new Error('The fixtures did not parse whole');

  const rows = [
    {
      name: `${pageSize}-product page`,
      text: productPageText,
      model: () => DataWithTotalPageModel.fromJsonProductsSearch(JSON.parse(productPageText)),
    },
    {
      name: '50-line cart',
      text: cartText,
      model: () => CartDataModel.fromJson(JSON.parse(cartText)),
    },
  ].map(({ name, text, model }) => {
    const [parseMs, modelMs] = compare(() => JSON.parse(text), model);
    return { name, kib: text.length / 1024, parseMs, modelMs };
  });

  const table = [
    '| answer           |   KiB | JSON.parse ms | parse + model ms | ratio |',
    '| ---------------- | ----: | ------------: | ---------------: | ----: |',
    ...rows.map(
      ({ name, kib, parseMs, modelMs }) =>
        `| ${name.padEnd(16)} | ${kib.toFixed(0).padStart(5)} | ${parseMs
          .toFixed(3)
          .padStart(13)} | ${modelMs.toFixed(3).padStart(16)} | ${(modelMs / parseMs)
          .toFixed(2)
          .padStart(4)}x |`,
    ),
    '',
    `goal: parse + model at most ${modelGoal.toFixed(2)}x JSON.parse`,
    `the product page is the test backend's answer (its ${distinct} products, repeated to ${pageSize})`,
    `fastest of ${runs} alternating runs of ${iterationsPerRun} calls each, after a warm-up`,
  ];
  process.stdout.write(`${table.join('\n')}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
