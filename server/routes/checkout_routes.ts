/*
 * Keeps one checkout row per customer and answers what the order costs after each step.
 * startCheckout resets that row for a set of cart lines. The routes wrapped by change then load
 * it, let a small callback edit it in memory, save it and answer totals computed from the edited
 * row, all in one transaction. A callback refuses a request by throwing, which happens before the
 * row is saved. Redeeming points needs two calls in order: send_approval issues a code that
 * carries the points, and verify consumes that code and writes them to the checkout.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { cartGroups } from '../answers/cart_answers';
import { carrierAnswer, carrierColumns, type CarrierRow } from '../answers/carrier_answers';
import { settingValue } from '../answers/setting_values';
import type { Database, Queryable } from '../db/database';
import { customerIdOf } from '../http/backend';
import { badRequest, notFound } from '../http/api_error';
import {
  jsonBody,
  languageOf,
  optionalNumber,
  pathId,
  pathText,
  type Language,
} from '../http/request_values';
import {
  computeTotals,
  loadCheckout,
  saveCheckout,
  summaryAnswer,
  summaryLines,
  type CheckoutRow,
} from '../store/checkout_totals';
import { checkRedemption } from '../store/point_redemption';
import { voucherUsedMessage, voucherUsedUp } from '../store/voucher_uses';
import { promoPage } from './promo_routes';
import { ownLineIds } from './cart_routes';

/** Starts a checkout of the given lines, to the main address, and answers the checkout data. */
export async function startCheckout(
  tx: Queryable,
  lang: Language,
  customerId: number,
  lineIds: number[],
): Promise<Record<string, unknown>> {
  // The main address sorts first, and the lowest id decides among the rest. A customer without an
  // address starts with a null address_id instead of being refused.
  const { rows } = await tx.query<{ id: number }>(
    'SELECT id FROM address WHERE customer_id = $1 ORDER BY is_main DESC, id LIMIT 1',
    [customerId],
  );
  // Starting again overwrites the customer's existing row, so the voucher, the points, the choices
  // per store and the placed order ids of an earlier checkout are all cleared. Repeated line ids
  // are stored once: [7, 7, 9] becomes [7, 9].
  await tx.query(
    `INSERT INTO checkout (customer_id, cart_ids, address_id) VALUES ($1, $2, $3)
     ON CONFLICT (customer_id) DO UPDATE SET cart_ids = $2, address_id = $3, promo_id = NULL, redeem_points = 0, groups = '{}', placed_order_ids = NULL`,
    [customerId, [...new Set(lineIds)], rows[0]?.id ?? null],
  );
  // The row is read back so that the totals rest on what was stored, including the columns that a
  // first insert does not name.
  const checkout = await loadCheckout(tx, customerId);
  const totals = await computeTotals(tx, lang, checkout);
  return {
    amount_total: totals.total,
    order_summarize: summaryLines(totals.summary, lang),
    delivery_address_id: checkout.address_id,
    data: await cartGroups(tx, lang, customerId, totals.lines),
  };
}

/** One checkout change: it runs on the locked checkout, is saved, and answers the new totals. */
function change(
  db: Database,
  work: (checkout: CheckoutRow, tx: Queryable, request: FastifyRequest) => Promise<void>,
) {
  // The customer is resolved before the transaction starts, so a request refused there never opens
  // one.
  return async (request: FastifyRequest) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    return db.transaction(async (tx) => {
      const checkout = await loadCheckout(tx, customerId);
      await work(checkout, tx, request);
      // Saving comes before the totals but within the same transaction, so an error while
      // computing them undoes the saved change as well.
      await saveCheckout(tx, checkout);
      return summaryAnswer(await computeTotals(tx, lang, checkout), lang);
    });
  };
}

/**
 * Two answers bind the callers: "always" means insurance must be taken, "none" means it cannot be.
 * With any other value the customer may choose.
 */
async function insuranceRequirementOf(tx: Queryable, carrierId: number): Promise<string> {
  const { rows } = await tx.query<{ insurance_requirement: string }>(
    'SELECT insurance_requirement FROM carrier WHERE id = $1',
    [carrierId],
  );
  if (rows.length === 0) throw notFound('Carrier');
  return rows[0].insurance_requirement;
}

/** A group of the checkout that ships from a goods store. */
function shippingGroup(checkout: CheckoutRow, tx: Queryable, warehouseId: number) {
  // The language is fixed because callers use only the group's data, not the texts made for the
  // customer.
  return computeTotals(tx, 'en', checkout).then((totals) => {
    // Groups are computed from the checkout itself, so a store that none of them belongs to is
    // refused here and no choice can be saved for it.
    const group = totals.groups.find((g) => g.warehouseId === warehouseId);
    if (!group) throw notFound('Checkout group');
    if (group.onlyServices) throw badRequest('a services-only store ships nothing');
    return group;
  });
}

/** What the checkout would cost without points. */
async function amountBeforePoints(tx: Queryable, checkout: CheckoutRow): Promise<number> {
  // The points are zeroed in a copy, so the caller's checkout stays as it was. Without this,
  // points redeemed earlier would already have lowered the amount that new points are checked
  // against.
  return (await computeTotals(tx, 'en', { ...checkout, redeem_points: 0 })).total;
}

/** Checkout: carriers, insurance, pick-up, address, vouchers and points, each answering new totals. */
export async function checkoutRoutes(app: FastifyInstance): Promise<void> {
  const { db, codes } = app.backend;

  app.post('/api/v3/order/cart/checkout', async (request) => {
    const customerId = await customerIdOf(request);
    const body = jsonBody(request);
    const lang = languageOf(request);
    return db.transaction(async (tx) =>
      startCheckout(tx, lang, customerId, await ownLineIds(tx, customerId, body)),
    );
  });

  app.get('/api/v3/order/cart/warehouse/:id/available_carriers', async (request) => {
    const customerId = await customerIdOf(request);
    const warehouseId = pathId(request);
    const store = await db.row<{ only_services: boolean }>(
      'SELECT only_services FROM warehouse WHERE id = $1',
      [warehouseId],
    );
    if (!store) throw notFound('Store');
    // A services-only store answers an empty list here, while shippingGroup refuses the same store
    // when a carrier is being set.
    if (store.only_services) return [];
    const lang = languageOf(request);
    const checkout = await db.row<{ cart_ids: number[] }>(
      'SELECT cart_ids FROM checkout WHERE customer_id = $1',
      [customerId],
    );
    // Counts the bicycle lines of this store among the checkout's lines. Without a checkout the id
    // list is empty, the count is 0 and every carrier is offered.
    const heavy = await db.row<{ bikes: number }>(
      `SELECT count(*)::int AS bikes FROM cart_line l JOIN variant v ON v.id = l.variant_id JOIN product p ON p.id = v.product_id
       WHERE l.id = ANY($1) AND l.warehouse_id = $2 AND p.kind = 'bicycle'`,
      [checkout?.cart_ids ?? [], warehouseId],
    );
    const carriers = await db.rows<CarrierRow>(
      `SELECT ${carrierColumns} FROM carrier ORDER BY id`,
      [lang],
    );
    // Bicycles travel by freight only; small goods by any carrier.
    return carriers
      .filter((carrier) => (heavy?.bikes ?? 0) === 0 || carrier.insurance_requirement === 'always')
      .map(carrierAnswer);
  });

  app.put(
    '/api/v3/order/cart/warehouse/:warehouse_id/carrier/:carrier_id/update',
    change(db, async (checkout, tx, request) => {
      const warehouseId = pathId(request, 'warehouse_id');
      const carrierId = pathId(request, 'carrier_id');
      const group = await shippingGroup(checkout, tx, warehouseId);
      const requirement = await insuranceRequirementOf(tx, carrierId);
      // An insurance chosen for this carrier just before stays; otherwise only a required one.
      const insurance =
        group.choice.carrier_id === carrierId ? group.choice.insurance : requirement === 'always';
      // The whole choice for the store is replaced, so choosing a carrier also ends an earlier
      // pick-up. The group had to be read before this, since the insurance depends on the previous
      // choice.
      checkout.groups[String(warehouseId)] = { carrier_id: carrierId, insurance, pickup: false };
    }),
  );

  // The insurance is sent as an amount: the carrier's insurance price when chosen, 0 when not.
  // The app sends a required insurance before it chooses the carrier itself.
  app.post(
    '/api/v3/order/cart/warehouse/:warehouse_id/carrier/:carrier_id/insurance_update',
    change(db, async (checkout, tx, request) => {
      const warehouseId = pathId(request, 'warehouse_id');
      const carrierId = pathId(request, 'carrier_id');
      const amount = optionalNumber(jsonBody(request), 'insurance');
      // Zero is a valid answer meaning no insurance, so a missing amount is told apart from it by
      // comparing with undefined.
      if (amount === undefined || amount < 0) throw badRequest('insurance must be an amount');
      // The returned group is not needed; the call is made for its refusals of unknown and
      // services-only stores.
      await shippingGroup(checkout, tx, warehouseId);
      const requirement = await insuranceRequirementOf(tx, carrierId);
      // Only the sign counts: 1 and 25000 both mean insured, and the amount itself is neither
      // stored nor compared with the carrier's price.
      const insurance = amount > 0;
      if ((requirement === 'always' && !insurance) || (requirement === 'none' && insurance)) {
        throw badRequest(
          `insurance is ${requirement === 'always' ? 'required' : 'not offered'} with this carrier`,
        );
      }
      // This stores the carrier together with its insurance. When the carrier update follows, it
      // finds the same carrier_id and keeps the insurance set here.
      checkout.groups[String(warehouseId)] = { carrier_id: carrierId, insurance, pickup: false };
    }),
  );

  app.get('/api/v3/order/cart/carrier/:carrier_id/shipping_insurance_perks', async (request) => {
    // The id is not used; the call only makes the route require a customer.
    await customerIdOf(request);
    const carrier = await db.row<{ perks: string }>(
      'SELECT tr(perks_html, $2) AS perks FROM carrier WHERE id = $1',
      [pathId(request, 'carrier_id'), languageOf(request)],
    );
    if (!carrier) throw notFound('Carrier');
    return { data: carrier.perks };
  });

  app.put(
    '/api/v3/order/cart/warehouse/:id/pickup_in_store',
    change(db, async (checkout, tx, request) => {
      const warehouseId = pathId(request);
      await shippingGroup(checkout, tx, warehouseId);
      // Pick-up and a carrier exclude each other, so the carrier and its insurance are dropped
      // with the same write.
      checkout.groups[String(warehouseId)] = { carrier_id: null, insurance: false, pickup: true };
    }),
  );

  app.put(
    '/api/v3/order/cart/delivery_address/:delivery_address_id/update',
    change(db, async (checkout, tx, request) => {
      const addressId = pathId(request, 'delivery_address_id');
      // Matching on the customer as well makes another customer's address answer exactly like one
      // that does not exist.
      const { rows } = await tx.query('SELECT 1 FROM address WHERE id = $1 AND customer_id = $2', [
        addressId,
        checkout.customer_id,
      ]);
      if (rows.length === 0) throw notFound('Address');
      // Another address may be served by other carriers: every carrier is chosen again.
      if (checkout.address_id !== addressId) {
        // Only the carrier and insurance are reset; the spread keeps a pick-up choice, which does
        // not depend on the address. Sending the current address again skips this loop and keeps
        // the carriers.
        for (const [warehouseId, choice] of Object.entries(checkout.groups)) {
          checkout.groups[warehouseId] = { ...choice, carrier_id: null, insurance: false };
        }
      }
      checkout.address_id = addressId;
    }),
  );

  app.get('/api/v3/order/cart/available_promotions', async (request) => {
    const customerId = await customerIdOf(request);
    const checkout = await db.row<CheckoutRow>('SELECT * FROM checkout WHERE customer_id = $1', [
      customerId,
    ]);
    // Without a checkout the promotions are listed for a subtotal of 0.
    const subtotal = checkout ? (await computeTotals(db, 'en', checkout)).subtotal : 0;
    return promoPage(db, request, ['voucher'], { subtotal, customerId });
  });

  app.post(
    '/api/v3/order/cart/available_promotions/:code/apply',
    change(db, async (checkout, tx, request) => {
      // The code matches in any letter case, and a voucher that has expired is not found at all.
      const { rows } = await tx.query<{ id: number; minimum_amount: number }>(
        "SELECT id, minimum_amount FROM promo WHERE kind = 'voucher' AND upper(code) = upper($1) AND expired_date > utc_now()",
        [pathText(request, 'code')],
      );
      if (rows.length === 0) throw notFound('Voucher');
      if (await voucherUsedUp(tx, rows[0].id, checkout.customer_id))
        throw badRequest(voucherUsedMessage);
      // Reaching the minimum exactly is enough: with a minimum of 100000, a subtotal of 100000
      // passes and 99999 is refused.
      if ((await computeTotals(tx, 'en', checkout)).subtotal < rows[0].minimum_amount)
        throw badRequest('the cart does not reach the voucher minimum');
      // A checkout holds one voucher, so applying a second replaces the first.
      checkout.promo_id = rows[0].id;
    }),
  );

  app.delete(
    '/api/v3/order/cart/delete_promotion',
    change(db, async (checkout) => {
      checkout.promo_id = null;
    }),
  );

  // Points are redeemed in two steps: a code to the customer's WhatsApp, then the code back. Both
  // steps check the points against the balance and the order as they stand at that moment.
  app.post('/api/v3/order/cart/redeem/:points/wa_otp/send_approval', async (request) => {
    const customerId = await customerIdOf(request);
    const points = pathId(request, 'points');
    // Nothing is written here. The check runs before the code is issued, so points that are
    // refused never lead to a code.
    await db.transaction(async (tx) => {
      const checkout = await loadCheckout(tx, customerId);
      await checkRedemption(tx, checkout, points, await amountBeforePoints(tx, checkout));
    });
    codes.admit('redeem_points', String(customerId), request.ip);
    // The points travel as the code's payload under the customer's id, so verify takes the
    // approved number from there and not from its own request.
    await codes.issue('redeem_points', String(customerId), { points });
    return { success: true };
  });

  // The code is tried before the checkout's transaction, so that a wrong try is counted even
  // though the change is refused.
  app.post('/api/v3/order/cart/redeem/:code/wa_otp/verify', async (request) => {
    const approved = await codes.consume<{ points: number }>(
      'redeem_points',
      String(await customerIdOf(request)),
      pathText(request, 'code'),
    );
    const points = approved.payload.points;
    // change returns a request handler, which is built here around the approved points and called
    // at once with the current request.
    return change(db, async (checkout, tx) => {
      await checkRedemption(tx, checkout, points, await amountBeforePoints(tx, checkout));
      checkout.redeem_points = points;
    })(request);
  });

  app.delete(
    '/api/v3/order/cart/delete_redeem',
    change(db, async (checkout) => {
      checkout.redeem_points = 0;
    }),
  );

  app.get('/api/v3/order/loyalty_point_rate', async () => ({
    point_rate: Number(await settingValue<number>(db, 'point_rate')),
  }));
}
