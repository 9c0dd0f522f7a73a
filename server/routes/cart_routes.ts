/*
 * Keeps a customer's cart, in which a line is a product variant from one store or an event
 * registration. Writes run inside a transaction that checks and changes together, and a check that
 * throws is meant to abandon the whole request. Adding is shared by the plain add routes and by
 * "buynow", which hands the resulting line ids straight to the checkout. Removing lines and moving
 * them to the wishlist first establish that the lines belong to the customer, and their later
 * statements rely on that by filtering on line ids alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { cartGroups, cartLines } from '../answers/cart_answers';
import { chooseVariant } from '../answers/product_answers';
import type { Queryable } from '../db/database';
import { customerIdOf } from '../http/backend';
import { badRequest, conflict, notFound } from '../http/api_error';
import {
  idList,
  jsonBody,
  languageOf,
  optionalInt,
  optionalText,
  paging,
  pathId,
  queryOf,
  requiredInt,
  type Values,
} from '../http/request_values';
import { startCheckout } from './checkout_routes';

/** The largest quantity a cart line holds: the store keeps it as an int. */
const maxQuantity = 2 ** 31 - 1;

/** The stores and quantities an add-to-cart body asks for. */
function requestedStores(body: Values): { warehouseId: number; quantity: number }[] {
  // A non-empty "warehouse_ids" list wins over the top-level fields, and each of its items has to
  // state its "add_qty". Otherwise the body names one store, and a missing quantity means 1:
  // {"warehouse_id": 2} becomes one piece from store 2.
  const list = body.warehouse_ids;
  const stores =
    Array.isArray(list) && list.length > 0
      ? list.map((item: unknown) => {
          // typeof null is "object", so null needs its own test before its fields are read.
          if (typeof item !== 'object' || item === null)
            throw badRequest('warehouse_ids must be a list of objects');
          return {
            warehouseId: requiredInt(item as Values, 'warehouse_id'),
            quantity: requiredInt(item as Values, 'add_qty'),
          };
        })
      : [
          {
            warehouseId: requiredInt(body, 'warehouse_id'),
            quantity: optionalInt(body, 'add_qty') ?? 1,
          },
        ];
  // The quantity is added to what the line already holds, so a negative one would shrink the line.
  for (const store of stores)
    if (store.quantity < 1) throw badRequest('add_qty must be at least 1');
  return stores;
}

/**
 * Puts a product's variant into the cart from the given stores. Within one transaction, each
 * store's line may not exceed that store's stock, so a refused request changes nothing.
 */
export async function addToCart(
  tx: Queryable,
  customerId: number,
  productId: number,
  body: Values,
): Promise<number[]> {
  const { rows: variants } = await tx.query<{ id: number; attribute_value_ids: number[] }>(
    'SELECT id, attribute_value_ids FROM variant WHERE product_id = $1 ORDER BY id',
    [productId],
  );
  const variant = chooseVariant(variants, idList(body, 'attribute_value_ids'));
  if (!variant) throw notFound('Product');
  const lineIds: number[] = [];
  // Stores are handled one after another, so a store named twice adds up: 2 and then 3 leave 5 in
  // its line, checked against the stock each time, and the line's id is in the result twice.
  for (const { warehouseId, quantity } of requestedStores(body)) {
    // A store that has no stock row for the variant, or that offers only services, gives no row
    // and is answered as not found.
    const { rows: stock } = await tx.query<{ quantity: number }>(
      'SELECT s.quantity FROM stock s JOIN warehouse w ON w.id = s.warehouse_id WHERE s.variant_id = $1 AND s.warehouse_id = $2 AND NOT w.only_services',
      [variant.id, warehouseId],
    );
    if (stock.length === 0) throw notFound('Store');
    // The line is locked while it grows, and a sum beyond what a quantity can be is refused
    // before the store would overflow on it.
    const { rows: held } = await tx.query<{ quantity: number }>(
      'SELECT quantity FROM cart_line WHERE customer_id = $1 AND variant_id = $2 AND warehouse_id = $3 FOR UPDATE',
      [customerId, variant.id, warehouseId],
    );
    // A missing line counts as 0. The sum is made in JavaScript, which holds it exactly:
    // 2147483640 held plus 8 is 2147483648, one above the limit, and is refused.
    if ((held[0]?.quantity ?? 0) + quantity > maxQuantity)
      throw badRequest('add_qty is more than a cart line can hold');
    // Adds to the existing line, or inserts one if the update touched nothing. NOT EXISTS looks at
    // the rows the update returned, so only one of the two branches acts and the new quantity
    // comes back either way.
    const { rows } = await tx.query<{ id: number; quantity: number }>(
      `WITH existing AS (
         UPDATE cart_line SET quantity = quantity + $4 WHERE customer_id = $1 AND variant_id = $2 AND warehouse_id = $3 RETURNING id, quantity
       ), added AS (
         INSERT INTO cart_line (customer_id, variant_id, warehouse_id, quantity)
         SELECT $1, $2, $3, $4 WHERE NOT EXISTS (SELECT 1 FROM existing) RETURNING id, quantity
       ) SELECT * FROM existing UNION ALL SELECT * FROM added`,
      [customerId, variant.id, warehouseId, quantity],
    );
    // The check follows the write because only then is the full quantity known: 3 held plus 2
    // added against a stock of 4 is a conflict. It depends on the caller's transaction to undo
    // this line and those of earlier stores.
    if (rows[0].quantity > stock[0].quantity) throw conflict('not enough stock in this store');
    lineIds.push(rows[0].id);
  }
  return lineIds;
}

/** The customer's cart lines named in the body's "cart_ids"; an id that is not theirs is refused. */
export async function ownLineIds(
  tx: Queryable,
  customerId: number,
  body: Values,
): Promise<number[]> {
  const ids = idList(body, 'cart_ids');
  if (ids.length === 0) throw badRequest('cart_ids is required');
  const { rows } = await tx.query<{ id: number }>(
    'SELECT id FROM cart_line WHERE customer_id = $1 AND id = ANY($2)',
    [customerId, ids],
  );
  // The query returns a line once however often its id is repeated, so the comparison is with the
  // distinct ids: [7, 7] needs one row. A single foreign or unknown id refuses the whole request.
  if (rows.length !== new Set(ids).size) throw notFound('Cart line');
  return ids;
}

/** The cart grouped by store, with adding, changing, moving and removing lines. */
export async function cartRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;

  app.get('/api/v3/order/cart', async (request) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    const query = queryOf(request);
    const { count, offset } = paging(query, 5);
    // A missing "cart_ids" stays undefined, which keeps it apart from a list that was sent but is
    // empty.
    const ids =
      optionalText(query, 'cart_ids') === undefined ? undefined : idList(query, 'cart_ids');
    // All lines are loaded before paging, because a page counts stores rather than lines and the
    // amount covers every page.
    const lines = await cartLines(db, lang, customerId, ids);
    const stores = [...new Set(lines.map((line) => line.warehouse_id))];
    // With 7 stores and 5 a page, page 2 shows the last two stores, each with all of its selected
    // lines.
    const shown = new Set(stores.slice(offset, offset + count));
    const groups = await cartGroups(
      db,
      lang,
      customerId,
      lines.filter((line) => shown.has(line.warehouse_id)),
    );
    const amount = lines.reduce((sum, line) => sum + Number(line.price_unit) * line.quantity, 0);
    return { amount_total: amount, total_pages: Math.ceil(stores.length / count), data: groups };
  });

  // Registered under two paths below, so both behave the same.
  const add = async (request: FastifyRequest) => {
    const customerId = await customerIdOf(request);
    const productId = pathId(request);
    const body = jsonBody(request);
    await db.transaction((tx) => addToCart(tx, customerId, productId, body));
    return { success: true };
  };
  app.post('/api/v3/order/cart/product/:id', add);
  app.post('/api/order/cart/product/:id', add);

  app.post('/api/v3/order/cart/product/:id/buynow', async (request) => {
    const customerId = await customerIdOf(request);
    const productId = pathId(request);
    const body = jsonBody(request);
    const lang = languageOf(request);
    // Adding and starting the checkout share one transaction, so a checkout that fails does not
    // leave the product in the cart. The checkout gets only the line ids this request touched, not
    // the whole cart.
    return db.transaction(async (tx) =>
      startCheckout(tx, lang, customerId, await addToCart(tx, customerId, productId, body)),
    );
  });

  app.put('/api/v3/order/cart/:id', async (request) => {
    const customerId = await customerIdOf(request);
    const lineId = pathId(request);
    const quantity = requiredInt(jsonBody(request), 'set_qty');
    if (quantity < 1) throw badRequest('set_qty must be at least 1');
    await db.transaction(async (tx) => {
      // The left join keeps a line that has no stock row, such as a registration. An inner join
      // would report it as not found instead of reaching the checks below.
      const { rows } = await tx.query<{ stock: number | null; ticket_id: number | null }>(
        `SELECT s.quantity AS stock, l.ticket_id FROM cart_line l
         LEFT JOIN stock s ON s.variant_id = l.variant_id AND s.warehouse_id = l.warehouse_id
         WHERE l.id = $1 AND l.customer_id = $2`,
        [lineId, customerId],
      );
      if (rows.length === 0) throw notFound('Cart line');
      // Has to come before the stock check, where a registration's missing stock would count as 0
      // and give a misleading conflict.
      if (rows[0].ticket_id !== null) throw badRequest('the quantity of a registration is fixed');
      if (quantity > (rows[0].stock ?? 0)) throw conflict('not enough stock in this store');
      await tx.query('UPDATE cart_line SET quantity = $2 WHERE id = $1', [lineId, quantity]);
    });
    return { success: true };
  });

  app.delete('/api/v3/order/cart', async (request) => {
    const customerId = await customerIdOf(request);
    const body = jsonBody(request);
    await db.transaction(async (tx) => {
      const ids = await ownLineIds(tx, customerId, body);
      // Drops the registrations held by these cart lines, but keeps those that already have an
      // order line.
      await tx.query(
        'DELETE FROM event_registration WHERE cart_line_id = ANY($1) AND order_line_id IS NULL',
        [ids],
      );
      await tx.query('DELETE FROM cart_line WHERE id = ANY($1)', [ids]);
    });
    return { success: true };
  });

  app.post('/api/v3/order/cart/add_wishlist', async (request) => {
    const customerId = await customerIdOf(request);
    const body = jsonBody(request);
    await db.transaction(async (tx) => {
      const ids = await ownLineIds(tx, customerId, body);
      // A registration has no product to wish for; moving the rest and answering success would
      // report a move that did not happen, so nothing moves.
      const { rows: registrations } = await tx.query(
        'SELECT 1 FROM cart_line WHERE id = ANY($1) AND variant_id IS NULL',
        [ids],
      );
      if (registrations.length > 0)
        throw badRequest('an event registration cannot be moved to the wishlist');
      // The same variant taken from two stores becomes one wish, and one already on the wishlist
      // stays as it is. This has to run before the delete, since it reads the variants from the
      // cart lines.
      await tx.query(
        `INSERT INTO wishlist (customer_id, variant_id)
         SELECT DISTINCT $1::int, variant_id FROM cart_line WHERE id = ANY($2) ON CONFLICT DO NOTHING`,
        [customerId, ids],
      );
      await tx.query('DELETE FROM cart_line WHERE id = ANY($1)', [ids]);
    });
    return { success: true };
  });
}
