/*
 * Answers the shop's catalog requests: product lists and single products, reviews, stock per
 * store, and the choices offered for sorting and filtering. A product list is made in two steps: a
 * search turns the query values into one page of ids plus a total, and those ids are then expanded
 * into full answers for the customer and language. Opening a product with a known customer also
 * records the variant shown, and that record feeds the recently viewed list. The remaining routes
 * mostly read their tables directly and shape the rows in memory.
 */
import type { FastifyInstance } from 'fastify';
import { productAnswers, stockPerStore, chooseVariant } from '../answers/product_answers';
import { reviewAnswer } from '../answers/review_answers';
import { optionalCustomerIdOf, customerIdOf } from '../http/backend';
import { notFound } from '../http/api_error';
import {
  idList,
  languageOf,
  optionalInt,
  optionalNumber,
  optionalText,
  pageAnswer,
  paging,
  pathId,
  queryOf,
  type Values,
} from '../http/request_values';
import type { Queryable } from '../db/database';

/** A search text for ILIKE: its own wildcards match literally. */
function likePattern(text: string | undefined): string | null {
  // A blank text gives null, which switches the search filter off. Otherwise a backslash goes
  // before each "%", "_" and backslash, so " 50% " becomes "%50\%%" and finds names containing
  // "50%".
  return text === undefined || text.trim() === ''
    ? null
    : `%${text.trim().replace(/[\\%_]/g, '\\$&')}%`;
}

/** The product ids of a filtered, sorted page of the catalog, with the total count. */
export async function searchProducts(
  db: Queryable,
  query: Values,
  within?: readonly number[],
): Promise<{ ids: number[]; total: number; count: number }> {
  const { count, offset } = paging(query, 10);
  // An empty id list or a null switches its filter off, except for $8: an empty "within" matches
  // nothing. A category also takes in its direct children, but nothing deeper. Ratings compare the
  // rounded average, so reviews of 4 and 5 average 4.5 and count as 5, and a product without
  // reviews fails any rating filter. All requested attribute values must be on the same variant. A
  // sort that was not chosen is NULL for every row and decides nothing, so the order falls through
  // to the "within" order if given, then to the highest id.
  const { rows } = await db.query<{ id: number; total: number }>(
    `SELECT p.id, count(*) OVER ()::int AS total
     FROM product p JOIN brand b ON b.id = p.brand_id
     WHERE (cardinality($1::int[]) = 0 OR p.brand_id = ANY($1))
       AND (cardinality($2::int[]) = 0 OR p.category_id = ANY($2)
            OR p.category_id IN (SELECT id FROM category WHERE parent_id = ANY($2)))
       AND ($3::numeric IS NULL OR p.price >= $3)
       AND ($4::numeric IS NULL OR p.price <= $4)
       AND ($5::text IS NULL OR p.name ILIKE $5 OR b.name ILIKE $5)
       AND (cardinality($6::int[]) = 0 OR
            (SELECT round(avg(r.rating))::int FROM review r WHERE r.product_id = p.id) = ANY($6))
       AND (cardinality($7::int[]) = 0 OR EXISTS
            (SELECT 1 FROM variant v WHERE v.product_id = p.id AND v.attribute_value_ids @> $7))
       AND ($8::int[] IS NULL OR p.id = ANY($8))
     ORDER BY
       CASE WHEN $9 = 'price_asc' THEN p.price END ASC,
       CASE WHEN $9 = 'price_desc' THEN p.price END DESC,
       CASE WHEN $9 = 'best_seller' THEN p.sale_count END DESC,
       CASE WHEN $8::int[] IS NOT NULL THEN array_position($8, p.id) END,
       p.id DESC
     LIMIT $10 OFFSET $11`,
    [
      idList(query, 'brand_ids'),
      idList(query, 'category_ids'),
      optionalNumber(query, 'minimum_price') ?? null,
      optionalNumber(query, 'maximum_price') ?? null,
      likePattern(optionalText(query, 'search')),
      idList(query, 'ratings'),
      idList(query, 'attribute_value_ids'),
      within ?? null,
      optionalText(query, 'orderby') ?? 'newest',
      count,
      offset,
    ],
  );
  // The total is read from the rows, so a page past the end reports 0. "count" is the page size,
  // which the caller needs to work out the number of pages.
  return { ids: rows.map((row) => row.id), total: rows[0]?.total ?? 0, count };
}

/** The variant a product request names: "variant_id", or the one with "attribute_value_ids". */
async function chosenVariant(db: Queryable, productId: number, query: Values): Promise<number> {
  const { rows: variants } = await db.query<{ id: number; attribute_value_ids: number[] }>(
    'SELECT id, attribute_value_ids FROM variant WHERE product_id = $1 ORDER BY id',
    [productId],
  );
  const variantId = optionalInt(query, 'variant_id');
  // Only this product's variants are searched, so a "variant_id" belonging to another product is
  // not used, and the choice falls back to the attribute values.
  const chosen =
    variants.find((v) => v.id === variantId) ??
    chooseVariant(variants, idList(query, 'attribute_value_ids'));
  if (!chosen) throw notFound('Product');
  return chosen.id;
}

/** Products, their reviews, stock per store, sort options, categories and brands. */
export async function catalogRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;

  app.get('/api/v3/product/', async (request) => {
    const query = queryOf(request);
    const found = await searchProducts(db, query);
    const customerId = await optionalCustomerIdOf(request);
    const data = await productAnswers(db, languageOf(request), found.ids, {
      customerId,
      valueIds: idList(query, 'attribute_value_ids'),
    });
    return pageAnswer(data, found.total, found.count);
  });

  app.get('/api/product/:id', async (request) => {
    const productId = pathId(request);
    const query = queryOf(request);
    const variantId = optionalInt(query, 'variant_id');
    const customerId = await optionalCustomerIdOf(request);
    // A variant is pinned only when the request names one; otherwise the attribute values are all
    // that is passed on for choosing it.
    const [product] = await productAnswers(db, languageOf(request), [productId], {
      customerId,
      variantOf: variantId === undefined ? undefined : new Map([[productId, variantId]]),
      valueIds: idList(query, 'attribute_value_ids'),
      full: true,
    });
    if (!product) throw notFound('Product');
    // Records the variant that was actually shown, and only for a known customer. A repeated view
    // refreshes the time of the existing entry, so it moves to the top of the list instead of
    // appearing twice.
    if (customerId !== undefined) {
      await db.rows(
        `INSERT INTO recently_viewed (customer_id, variant_id) VALUES ($1, $2)
         ON CONFLICT (customer_id, variant_id) DO UPDATE SET viewed_at = utc_now()`,
        [customerId, product.variant_id],
      );
    }
    return product;
  });

  app.get('/api/product/:id/reviews', async (request) => {
    const productId = pathId(request);
    const query = queryOf(request);
    // Tells an unknown product apart from one that has no reviews yet.
    if (!(await db.row('SELECT 1 FROM product WHERE id = $1', [productId])))
      throw notFound('Product');
    const { count, offset } = paging(query, 10);
    const ratings = idList(query, 'ratings');
    const reviews = await db.rows<{
      id: number;
      rating: number;
      message: string;
      create_date: string;
      author_name: string;
      attachment_ids: number[];
    }>(
      `SELECT id, rating, message, wire_time(create_date) AS create_date, author_name, attachment_ids
       FROM review WHERE product_id = $1 AND (cardinality($2::int[]) = 0 OR rating = ANY($2))
       ORDER BY create_date DESC, id DESC LIMIT $3 OFFSET $4`,
      [productId, ratings, count, offset],
    );
    // Counts all the product's reviews whatever ratings are selected, so the summary stays the
    // same while the customer filters the list.
    const counts = await db.rows<{ rating: number; count: number }>(
      'SELECT rating, count(*)::int AS count FROM review WHERE product_id = $1 GROUP BY rating',
      [productId],
    );
    const total = counts.reduce((sum, row) => sum + row.count, 0);
    // The page count has to follow the filter. With 6 reviews of 5, 3 of 4 and 1 of 1, choosing
    // rating 4 gives shown = 3, while total stays 10 and the average (30 + 12 + 1) / 10 = 4.3.
    const shown =
      ratings.length === 0
        ? total
        : counts
            .filter((row) => ratings.includes(row.rating))
            .reduce((sum, row) => sum + row.count, 0);
    // Without the test for 0, a product with no reviews would divide 0 by 0 and get NaN.
    const average =
      total === 0 ? 0 : counts.reduce((sum, row) => sum + row.rating * row.count, 0) / total;
    return {
      total_pages: Math.ceil(shown / count),
      data: await Promise.all(reviews.map((review) => reviewAnswer(db, review))),
      rating_summarize: {
        total,
        average: Math.round(average * 10) / 10,
        percents: [5, 4, 3, 2, 1].map((rating) => {
          // The list of ratings is fixed, so one that nobody gave still appears, with 0. Each
          // share is rounded to one decimal by itself: one review in three gives 33.3, and three
          // such shares add up to 99.9.
          const ratingCount = counts.find((row) => row.rating === rating)?.count ?? 0;
          return {
            rating,
            count: ratingCount,
            percent: total === 0 ? 0 : Math.round((ratingCount / total) * 1000) / 10,
          };
        }),
      },
    };
  });

  // Fastify prefers a fixed path over one with a parameter, so this is not taken for a product id
  // although "/api/product/:id" is registered earlier.
  app.get('/api/product/recently_viewed', async (request) => {
    const customerId = await customerIdOf(request);
    const entries = await db.rows<{ id: number; variant_id: number; product_id: number }>(
      `SELECT r.id, r.variant_id, v.product_id FROM recently_viewed r JOIN variant v ON v.id = r.variant_id
       WHERE r.customer_id = $1 ORDER BY r.viewed_at DESC, r.id DESC LIMIT 30`,
      [customerId],
    );
    const lang = languageOf(request);
    return Promise.all(
      entries.map(async (entry) => {
        // Each entry gets its own call because the map holds one variant per product, while the
        // list can contain two variants of the same product. Promise.all keeps the newest-first
        // order.
        const [product] = await productAnswers(db, lang, [entry.product_id], {
          customerId,
          variantOf: new Map([[entry.product_id, entry.variant_id]]),
        });
        return { id: entry.id, variant_id: entry.variant_id, product };
      }),
    );
  });

  app.delete('/api/product/recently_viewed/:id', async (request) => {
    // The delete also matches on the customer, so another customer's entry stays in place and is
    // answered like one that does not exist.
    const customerId = await customerIdOf(request);
    const removed = await db.rows(
      'DELETE FROM recently_viewed WHERE id = $1 AND customer_id = $2 RETURNING id',
      [pathId(request), customerId],
    );
    if (removed.length === 0) throw notFound('Recently viewed product');
    return { success: true };
  });

  app.get('/api/v3/product/:id/location_availability', async (request) => {
    const productId = pathId(request);
    const query = queryOf(request);
    const variantId = await chosenVariant(db, productId, query);
    return {
      data: await stockPerStore(db, variantId, optionalInt(query, 'quantity') ?? 1),
    };
  });

  app.get('/api/v3/product/available_sort_by', async (request) => {
    // The options are stored as a setting; without that row the list is empty. A name missing in
    // the request's language falls back to English.
    const options = await db.row<{ value: { value: string; name: Record<string, string> }[] }>(
      "SELECT value FROM setting WHERE key = 'sort_options'",
    );
    const lang = languageOf(request);
    return {
      data: (options?.value ?? []).map((option) => ({
        value: option.value,
        name: option.name[lang] ?? option.name.en,
      })),
    };
  });

  app.get('/api/v3/category/', async (request) => {
    const query = queryOf(request);
    // Held between 1 and 100, with 10 when absent: 500 becomes 100 and 0 becomes 1. The limit
    // applies to top-level categories only; their children are all listed.
    const limit = Math.min(100, Math.max(1, optionalInt(query, 'count_ppg') ?? 10));
    const lang = languageOf(request);
    const parents = await db.rows<{ id: number; name: string }>(
      'SELECT id, tr(name, $1) AS name FROM category WHERE parent_id IS NULL ORDER BY sequence LIMIT $2',
      [lang, limit],
    );
    const children = await db.rows<{ id: number; parent_id: number; name: string }>(
      'SELECT id, parent_id, tr(name, $1) AS name FROM category WHERE parent_id IS NOT NULL ORDER BY sequence',
      [lang],
    );
    return {
      data: parents.map((parent) => ({
        id: parent.id,
        name: parent.name,
        image_medium_url: `/images/category/${parent.id}.svg`,
        child_id: children
          .filter((child) => child.parent_id === parent.id)
          .map((child) => ({
            id: child.id,
            name: child.name,
            background_image_url: `/images/category/${child.id}.svg`,
          })),
      })),
    };
  });

  app.get('/api/v3/category/available_filter', async (request) => {
    const lang = languageOf(request);
    const categories = await db.rows<{ id: number; parent_id: number | null; name: string }>(
      'SELECT id, parent_id, tr(name, $1) AS name FROM category ORDER BY sequence, id',
      [lang],
    );
    // Both levels come from one query, and filtering keeps its order, so parents and children each
    // stay in sequence. Only two levels are built.
    return categories
      .filter((category) => category.parent_id === null)
      .map((parent) => ({
        id: parent.id,
        name: parent.name,
        child_ids: categories
          .filter((c) => c.parent_id === parent.id)
          .map((c) => ({ id: c.id, name: c.name })),
      }));
  });

  app.get('/api/brand', async () => {
    const brands = await db.rows<{ id: number; name: string }>(
      'SELECT id, name FROM brand ORDER BY sequence',
    );
    // The link uses the same "brand_ids" filter that the product list reads, so brand 4 leads to
    // "brand_ids=[4]".
    return brands.map((brand) => ({
      id: brand.id,
      name: brand.name,
      image_small_url: `/images/brand/${brand.id}.svg`,
      products_url: `/api/v3/product/?brand_ids=[${brand.id}]`,
    }));
  });
}
