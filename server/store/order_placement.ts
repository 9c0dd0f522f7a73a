import type { Queryable } from '../db/database';
import { badRequest, conflict } from '../http/api_error';
import type { Language } from '../http/request_values';
import { computeTotals, loadCheckout, type SummaryKey } from './checkout_totals';
import { recordVoucherUse, releaseVoucherUses } from './voucher_uses';

/** Shares `amount` over the groups by their subtotals; the last group takes the rounding rest. */
function share(amount: number, subtotals: number[]): number[] {
  const whole = subtotals.reduce((sum, value) => sum + value, 0);
  const parts = subtotals.map((value) => (whole === 0 ? 0 : Math.floor((amount * value) / whole)));
  if (parts.length > 0)
    parts[parts.length - 1] += amount - parts.reduce((sum, value) => sum + value, 0);
  return parts;
}

/**
 * Turns the customer's checkout into orders, one per store, waiting for payment. All of it runs
 * in the caller's transaction: the stock of every line is taken only where enough is left, so of
 * two checkouts racing for the last unit one gets the order and the other a refusal, and a
 * refused checkout leaves stock, cart and points as they were.
 */
export async function placeCheckout(
  tx: Queryable,
  lang: Language,
  customerId: number,
  acquirerId: number | null,
): Promise<{ orderIds: number[]; total: number }> {
  const checkout = await loadCheckout(tx, customerId);
  const totals = await computeTotals(tx, lang, checkout);
  if (totals.lines.length === 0) throw badRequest('the checkout has no lines');
  if (totals.groups.some((group) => !group.settled))
    throw badRequest('choose a carrier or pick-up for every store');
  const ships = totals.groups.some((group) => !group.onlyServices && !group.choice.pickup);
  if (ships && checkout.address_id === null) throw badRequest('choose a delivery address');
  if (totals.pointsUsed > 0) {
    const { rows } = await tx.query(
      'UPDATE customer SET loyalty_points = loyalty_points - $2 WHERE id = $1 AND loyalty_points >= $2 RETURNING id',
      [customerId, totals.pointsUsed],
    );
    if (rows.length === 0) throw badRequest('not enough points');
  }
  const discounts = share(
    totals.discount,
    totals.groups.map((g) => g.subtotal),
  );
  const points = share(
    totals.points,
    totals.groups.map((g) => g.subtotal),
  );
  const redeemed = share(
    totals.pointsUsed,
    totals.groups.map((g) => g.subtotal),
  );
  const orderIds: number[] = [];
  for (const [index, group] of totals.groups.entries()) {
    const summary: { sequence: number; key: SummaryKey; value: number }[] = [
      { sequence: 1, key: 'subtotal', value: group.subtotal },
      { sequence: 2, key: 'shipping', value: group.shipping },
      { sequence: 3, key: 'insurance', value: group.insurance },
    ];
    if (discounts[index] > 0)
      summary.push({ sequence: 4, key: 'discount', value: -discounts[index] });
    if (points[index] > 0) summary.push({ sequence: 5, key: 'points', value: -points[index] });
    const amount =
      group.subtotal + group.shipping + group.insurance - discounts[index] - points[index];
    const shipped = !group.onlyServices && !group.choice.pickup;
    const { rows } = await tx.query<{ id: number }>(
      `INSERT INTO sale_order (customer_id, name, state, date_order, date_state, warehouse_id, carrier_id, acquirer_id, address_id, pickup, insurance, amount_total, summary, points_used)
       VALUES ($1, '', 'waiting_payment', utc_now(), utc_now(), $2, $3, $4, $5, $6, $7, $8, $9, $10) RETURNING id`,
      [
        customerId,
        group.warehouseId,
        shipped ? group.choice.carrier_id : null,
        acquirerId,
        shipped ? checkout.address_id : null,
        group.choice.pickup,
        group.insurance > 0,
        amount,
        JSON.stringify(summary),
        redeemed[index],
      ],
    );
    const orderId = rows[0].id;
    await tx.query(
      "UPDATE sale_order SET name = 'VLT/' || to_char(date_order, 'YYYY') || '/' || lpad(id::text, 4, '0') WHERE id = $1",
      [orderId],
    );
    for (const line of totals.lines.filter((l) => l.warehouse_id === group.warehouseId)) {
      if (line.variant_id !== null) {
        const taken = await tx.query(
          'UPDATE stock SET quantity = quantity - $3 WHERE variant_id = $1 AND warehouse_id = $2 AND quantity >= $3 RETURNING quantity',
          [line.variant_id, line.warehouse_id, line.quantity],
        );
        if (taken.rows.length === 0) throw conflict(`${line.name} is sold out in this store`);
        await tx.query('UPDATE product SET sale_count = sale_count + $2 WHERE id = $1', [
          line.product_id,
          line.quantity,
        ]);
      } else {
        const seats = await tx.query<{ free: boolean }>(
          `SELECT t.seats_max > (SELECT count(*) FROM event_registration r JOIN sale_order_line ol ON ol.id = r.order_line_id
             JOIN sale_order o ON o.id = ol.order_id WHERE r.ticket_id = t.id AND o.state <> 'cancelled') AS free
           FROM event_ticket t WHERE t.id = $1`,
          [line.ticket_id],
        );
        if (!seats.rows[0]?.free) throw conflict(`${line.name} is sold out`);
      }
      const { rows: orderLine } = await tx.query<{ id: number }>(
        'INSERT INTO sale_order_line (order_id, variant_id, ticket_id, name, quantity, price_unit) VALUES ($1, $2, $3, $4, $5, $6) RETURNING id',
        [orderId, line.variant_id, line.ticket_id, line.name, line.quantity, line.price_unit],
      );
      await tx.query(
        'UPDATE event_registration SET order_line_id = $1, cart_line_id = NULL WHERE cart_line_id = $2',
        [orderLine[0].id, line.id],
      );
    }
    if (redeemed[index] > 0)
      await tx.query(
        `INSERT INTO points_entry (customer_id, order_id, points, amount_total, online, invoice_available, warehouse, date_order, name)
         SELECT o.customer_id, o.id, $2, o.amount_total, true, true, w.name, o.date_order, o.name
         FROM sale_order o JOIN warehouse w ON w.id = o.warehouse_id WHERE o.id = $1`,
        [orderId, -redeemed[index]],
      );
    orderIds.push(orderId);
  }
  if (checkout.promo_id !== null && totals.discount > 0)
    await recordVoucherUse(tx, checkout.promo_id, customerId, orderIds);
  await tx.query('DELETE FROM cart_line WHERE id = ANY($1)', [totals.lines.map((line) => line.id)]);
  await tx.query('UPDATE checkout SET placed_order_ids = $2 WHERE customer_id = $1', [
    customerId,
    orderIds,
  ]);
  return { orderIds, total: totals.total };
}

/**
 * The orders that the customer's checkout placed when its payment started, to be paid again with
 * any method; none when the checkout has not been placed. Orders paid or cancelled since are
 * refused: a placed checkout pays only what still waits for payment.
 */
export async function placedCheckoutOrders(
  tx: Queryable,
  customerId: number,
): Promise<{ orderIds: number[]; total: number } | null> {
  const { rows } = await tx.query<{ placed_order_ids: number[] | null }>(
    'SELECT placed_order_ids FROM checkout WHERE customer_id = $1 FOR UPDATE',
    [customerId],
  );
  const orderIds = rows[0]?.placed_order_ids ?? null;
  if (orderIds === null) return null;
  const { rows: orders } = await tx.query<{ state: string; amount_total: string }>(
    'SELECT state, amount_total FROM sale_order WHERE id = ANY($1) AND customer_id = $2',
    [orderIds, customerId],
  );
  if (orders.some((order) => order.state !== 'waiting_payment'))
    throw badRequest(
      orders.some((order) => order.state === 'cancelled')
        ? 'the order of this checkout was cancelled'
        : 'the order of this checkout is paid already',
    );
  return { orderIds, total: orders.reduce((sum, order) => sum + Number(order.amount_total), 0) };
}

/**
 * A paid payment: its orders are processed and earn points at the rates the app shows before
 * paying, points a rupiah cut to whole points: a product line at the shop's "point_rate", a ticket
 * line at its ticket's rate, each on its share of what the order costs.
 */
export async function settleOrders(tx: Queryable, orderIds: number[]): Promise<void> {
  const { rows } = await tx.query<{
    id: number;
    customer_id: number;
    amount_total: string;
    name: string;
    warehouse: string;
    earned: number;
  }>(
    `UPDATE sale_order o SET state = 'processed', date_state = utc_now() FROM warehouse w
     WHERE o.id = ANY($1) AND o.state = 'waiting_payment' AND w.id = o.warehouse_id
     RETURNING o.id, o.customer_id, o.amount_total, o.name, w.name AS warehouse,
       floor(o.amount_total * (
         SELECT coalesce(sum(l.quantity * l.price_unit * coalesce(t.point_rate, shop.rate)) / nullif(sum(l.quantity * l.price_unit), 0), shop.rate)
         FROM sale_order_line l LEFT JOIN event_ticket t ON t.id = l.ticket_id,
           (SELECT (value #>> '{}')::numeric AS rate FROM setting WHERE key = 'point_rate') AS shop
         WHERE l.order_id = o.id GROUP BY shop.rate))::int AS earned`,
    [orderIds],
  );
  for (const order of rows) {
    const earned = Math.max(0, order.earned);
    await tx.query('UPDATE customer SET loyalty_points = loyalty_points + $2 WHERE id = $1', [
      order.customer_id,
      earned,
    ]);
    await tx.query(
      `INSERT INTO points_entry (customer_id, order_id, points, amount_total, online, invoice_available, warehouse, date_order, name)
       VALUES ($1, $2, $3, $4, true, true, $5, utc_now(), $6)`,
      [order.customer_id, order.id, earned, order.amount_total, order.warehouse, order.name],
    );
  }
}

/**
 * Orders still waiting for payment are cancelled and give their stock, redeemed points and voucher
 * back, each once: an order already paid or cancelled is left as it is. The redemption leaves the
 * points history with the points.
 */
export async function cancelOrders(tx: Queryable, orderIds: number[]): Promise<void> {
  const { rows } = await tx.query<{ id: number; customer_id: number; points_used: number }>(
    `UPDATE sale_order SET state = 'cancelled', date_state = utc_now()
     WHERE id = ANY($1) AND state = 'waiting_payment' RETURNING id, customer_id, points_used`,
    [orderIds],
  );
  for (const order of rows) {
    await tx.query(
      `UPDATE stock s SET quantity = s.quantity + l.quantity FROM sale_order_line l, sale_order o
       WHERE l.order_id = $1 AND o.id = l.order_id AND s.variant_id = l.variant_id AND s.warehouse_id = o.warehouse_id`,
      [order.id],
    );
    await tx.query('UPDATE customer SET loyalty_points = loyalty_points + $2 WHERE id = $1', [
      order.customer_id,
      order.points_used,
    ]);
    await tx.query('DELETE FROM points_entry WHERE order_id = $1 AND points < 0', [order.id]);
  }
  await releaseVoucherUses(tx, orderIds);
}
