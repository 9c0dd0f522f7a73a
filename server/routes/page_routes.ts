/*
 * Answers the content of the app's home and information pages from the database: fixed texts,
 * banners, carousel, brands, customer care and product tabs. Simple pages are a setting or a query
 * passed on with image paths added. Both tab listings build each tab through tabAnswer, which
 * shows a short preview of its products, while the route of a single tab searches its whole
 * product list. The tab routes work without a signed-in customer and hand the id on to
 * productAnswers when there is one.
 */
import type { FastifyInstance } from 'fastify';
import { productAnswers } from '../answers/product_answers';
import { settingText, settingValue } from '../answers/setting_values';
import type { Queryable } from '../db/database';
import { optionalCustomerIdOf } from '../http/backend';
import { notFound } from '../http/api_error';
import {
  languageOf,
  pageAnswer,
  paging,
  pathId,
  queryOf,
  type Language,
} from '../http/request_values';
import { searchProducts } from './catalog_routes';

/** The HTML pages answered as {data: html}, by path and the setting that holds them. */
const htmlPages: readonly (readonly [string, string])[] = [
  ['/api/page/privacy-policy', 'privacy_policy'],
  ['/api/page/term_condition', 'term_condition'],
  ['/api/page/free_delivery_information', 'free_delivery_information'],
  ['/api/page/pickup_in_store_info', 'pickup_in_store_info'],
  ['/api/v3/page/delivery_information', 'delivery_information'],
  ['/api/order/cart/redeem/instruction', 'redeem_instruction'],
  ['/api/user/close_me/warning', 'close_warning'],
];

/**
 * product_ids is the full list stored with the tab; the listings show only its beginning.
 */
interface TabRow {
  id: number;
  name: string;
  sequence: number;
  product_ids: number[];
}

/**
 * Shared by the collections and the tab list. Only the first six product ids are looked up, so a
 * tab of 40 products costs no more than one of six; a shorter list is taken whole. customerId
 * stays undefined for a visitor who is not signed in.
 */
async function tabAnswer(db: Queryable, lang: Language, tab: TabRow, customerId?: number) {
  return {
    id: tab.id,
    name: tab.name,
    sequence: tab.sequence,
    background_image_url: `/images/tab/${tab.id}.svg`,
    product_ids: await productAnswers(db, lang, tab.product_ids.slice(0, 6), { customerId }),
  };
}

/** The home page content: banners, carousel, product tabs and collections, and fixed pages. */
export async function pageRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;

  // Registers one route per pair at startup, but the text is read at each request, in that
  // request's language. url and key are fresh in each turn of the loop, so every handler keeps its
  // own setting.
  for (const [url, key] of htmlPages) {
    app.get(url, async (request) => ({ data: await settingText(db, key, languageOf(request)) }));
  }

  // The banner setting is the whole answer, whereas the popup image below is wrapped in data.
  app.get('/api/page/welcome_banner', async () => settingValue(db, 'welcome_banner'));
  app.get('/api/page/popup_image', async () => ({
    data: await settingValue<string>(db, 'popup_image'),
  }));

  app.get('/api/page/carousel', async (request) => {
    const slides = await db.rows<{
      id: number;
      sequence: number;
      title: string;
      description: string;
      product_tab_id: number;
      detail_html: string;
    }>(
      `SELECT id, sequence, tr(title, $1) AS title, tr(description, $1) AS description, product_tab_id,
         tr(detail_html, $1) AS detail_html FROM carousel ORDER BY sequence`,
      [languageOf(request)],
    );
    // The spread passes on every selected column, so a column added to the query also appears in
    // the answer. The image is not stored but derived from the id: slide 3 uses carousel-3.svg.
    return slides.map((slide) => ({
      ...slide,
      image_medium_url: `/images/banner/carousel-${slide.id}.svg`,
    }));
  });

  app.get('/api/page/top_brand', async (request) => {
    // The order comes from the top_brand table, not from the brand's name or id. The inner join
    // leaves out an entry whose brand does not exist.
    const brands = await db.rows<{ id: number; name: string }>(
      'SELECT b.id, b.name FROM top_brand t JOIN brand b ON b.id = t.brand_id ORDER BY t.sequence',
    );
    // products_url carries the brand as a bracketed list, so brand 7 gives brand_ids=[7].
    return {
      name: languageOf(request) === 'id' ? 'Merek pilihan' : 'Top brands',
      brand_ids: brands.map((brand) => ({
        id: brand.id,
        name: brand.name,
        products_url: `/api/v3/product/?brand_ids=[${brand.id}]`,
        image_small_url: `/images/brand/${brand.id}.svg`,
      })),
    };
  });

  // Rows go out unchanged, which makes the column aliases in the query the field names of the
  // answer.
  app.get('/api/page/customer_care', async (request) =>
    db.rows(
      'SELECT icon, url, tr(name, $1) AS name, tr(label, $1) AS label FROM customer_care ORDER BY id',
      [languageOf(request)],
    ),
  );

  app.get('/api/v3/page/tab_collections', async (request) => {
    const lang = languageOf(request);
    const { count, offset } = paging(queryOf(request), 3);
    const customerId = await optionalCustomerIdOf(request);
    // The window count is taken before LIMIT, so even a page of three rows knows how many
    // collections there are.
    const collections = await db.rows<{
      id: number;
      name: string;
      tab_ids: number[];
      total: number;
    }>(
      `SELECT id, tr(name, $1) AS name, tab_ids, count(*) OVER ()::int AS total FROM tab_collection
       ORDER BY sequence LIMIT $2 OFFSET $3`,
      [lang, count, offset],
    );
    const data = [];
    // Collections are handled one after another, which keeps their sequence in data; the tabs
    // inside one are answered at the same time.
    for (const collection of collections) {
      // Tabs follow their own sequence, not their position in tab_ids: for ids 2 and 5, tab 5
      // comes first if its sequence is lower. An id without a tab row is left out.
      const tabs = await db.rows<TabRow>(
        'SELECT id, tr(name, $1) AS name, sequence, product_ids FROM product_tab WHERE id = ANY($2) ORDER BY sequence',
        [lang, collection.tab_ids],
      );
      data.push({
        id: collection.id,
        name: collection.name,
        background_image_url: `/images/collection/${collection.id}.svg`,
        product_tab_ids: await Promise.all(tabs.map((tab) => tabAnswer(db, lang, tab, customerId))),
      });
    }
    return pageAnswer(data, collections[0]?.total ?? 0, count);
  });

  app.get('/api/v3/page/product_tabs', async (request) => {
    const lang = languageOf(request);
    const { count, offset } = paging(queryOf(request), 10);
    const customerId = await optionalCustomerIdOf(request);
    const tabs = await db.rows<TabRow & { total: number }>(
      `SELECT id, tr(name, $1) AS name, sequence, product_ids, count(*) OVER ()::int AS total FROM product_tab
       ORDER BY sequence LIMIT $2 OFFSET $3`,
      [lang, count, offset],
    );
    // The lookups run together, yet Promise.all returns results in the order of its input, so the
    // tabs stay sorted by sequence.
    const data = await Promise.all(tabs.map((tab) => tabAnswer(db, lang, tab, customerId)));
    return pageAnswer(data, tabs[0]?.total ?? 0, count);
  });

  app.get('/api/v3/page/product_tabs/:id', async (request) => {
    const tab = await db.row<{ product_ids: number[] }>(
      'SELECT product_ids FROM product_tab WHERE id = $1',
      [pathId(request)],
    );
    // Checked before the search, so an unknown tab is reported as not found and not as a tab
    // without products.
    if (!tab) throw notFound('Product tab');
    // Passes the full product list, not the six of the preview, as the set to search in. The
    // search works out the page from the query itself, which is why the count for pageAnswer is
    // taken from its result.
    const found = await searchProducts(db, queryOf(request), tab.product_ids);
    const customerId = await optionalCustomerIdOf(request);
    const data = await productAnswers(db, languageOf(request), found.ids, { customerId });
    return pageAnswer(data, found.total, found.count);
  });
}
