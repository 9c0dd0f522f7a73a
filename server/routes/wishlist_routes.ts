/*
 * Lists, adds and removes the product variants a customer has wished for. Entries are stored per
 * variant, while the app adds them by product id plus attribute values, so variantFromBody
 * translates between the two for adding and for removing by product. The list goes the other way:
 * it gathers the products behind the entries, lets searchProducts filter and page them, then
 * expands each product found back into its entries.
 */
import type { FastifyInstance } from 'fastify';
import { chooseVariant, productAnswers } from '../answers/product_answers';
import type { Queryable } from '../db/database';
import { customerIdOf } from '../http/backend';
import { notFound } from '../http/api_error';
import { idList, jsonBody, languageOf, pageAnswer, pathId, queryOf } from '../http/request_values';
import { searchProducts } from './catalog_routes';

/** The variant of a product that the body's "attribute_value_ids" name. */
async function variantFromBody(
  db: Queryable,
  productId: number,
  valueIds: number[],
): Promise<number> {
  // Ordering by id hands chooseVariant the candidates in the same order each time, so adding and
  // removing with the same attribute values start from the same list.
  const { rows } = await db.query<{ id: number; attribute_value_ids: number[] }>(
    'SELECT id, attribute_value_ids FROM variant WHERE product_id = $1 ORDER BY id',
    [productId],
  );
  const variant = chooseVariant(rows, valueIds);
  if (!variant) throw notFound('Product');
  return variant.id;
}

/** The customer's wishlist. */
export async function wishlistRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;

  app.get('/api/v3/wishlist/', async (request) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    const items = await db.rows<{ id: number; variant_id: number; product_id: number }>(
      `SELECT w.id, w.variant_id, v.product_id FROM wishlist w JOIN variant v ON v.id = w.variant_id
       WHERE w.customer_id = $1 ORDER BY w.id DESC`,
      [customerId],
    );
    // The Set drops duplicates, since several wished variants can share a product: variants 11 and
    // 12 of product 5 pass on a single 5.
    const found = await searchProducts(db, queryOf(request), [
      ...new Set(items.map((item) => item.product_id)),
    ]);
    const data = [];
    // The order of found.ids decides the order of the answer; within one product the entries stay
    // newest id first, as queried.
    for (const productId of found.ids) {
      for (const item of items.filter((entry) => entry.product_id === productId)) {
        // Called once per entry because variantOf holds one variant per product, so two variants
        // of the same product cannot share a call.
        const [product] = await productAnswers(db, lang, [productId], {
          customerId,
          variantOf: new Map([[productId, item.variant_id]]),
        });
        data.push({
          id: item.id,
          variant_id: item.variant_id,
          price: product.price,
          name: product.name,
          product,
        });
      }
    }
    return pageAnswer(data, found.total, found.count);
  });

  app.post('/api/v3/wishlist/product/:id', async (request) => {
    const customerId = await customerIdOf(request);
    const variantId = await variantFromBody(
      db,
      pathId(request),
      idList(jsonBody(request), 'attribute_value_ids'),
    );
    // Adding a variant that is already listed inserts nothing and still answers success, so a
    // repeated request does no harm.
    await db.rows(
      'INSERT INTO wishlist (customer_id, variant_id) VALUES ($1, $2) ON CONFLICT DO NOTHING',
      [customerId, variantId],
    );
    return { success: true };
  });

  app.delete('/api/v3/wishlist/product/:id', async (request) => {
    const customerId = await customerIdOf(request);
    const variantId = await variantFromBody(
      db,
      pathId(request),
      idList(jsonBody(request), 'attribute_value_ids'),
    );
    // Removing a variant that is not on the list also answers success, unlike the route below,
    // which reports a missing entry.
    await db.rows('DELETE FROM wishlist WHERE customer_id = $1 AND variant_id = $2', [
      customerId,
      variantId,
    ]);
    return { success: true };
  });

  // Here :id is the wishlist entry's own id, as returned by the list, not a product id.
  app.delete('/api/v3/wishlist/:id', async (request) => {
    const customerId = await customerIdOf(request);
    // RETURNING shows whether a row was really deleted; an entry of another customer matches
    // nothing and counts as not found.
    const removed = await db.rows(
      'DELETE FROM wishlist WHERE id = $1 AND customer_id = $2 RETURNING id',
      [pathId(request), customerId],
    );
    if (removed.length === 0) throw notFound('Wishlist item');
    return { success: true };
  });
}
