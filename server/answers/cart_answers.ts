import type { Queryable } from '../db/database';
import type { Language } from '../http/request_values';
import { money } from './format';
import { productAnswers } from './product_answers';
import {
  addressAnswer,
  loadRegionNames,
  warehouseAddressColumns,
  type AddressColumns,
} from './region_items';

export interface CartLineRow {
  id: number;
  variant_id: number | null;
  product_id: number | null;
  ticket_id: number | null;
  warehouse_id: number;
  quantity: number;
  name: string;
  price_unit: string;
}

/** The customer's cart lines, optionally only those with the given ids, with their unit prices. */
export async function cartLines(
  db: Queryable,
  lang: Language,
  customerId: number,
  ids?: readonly number[],
): Promise<CartLineRow[]> {
  const { rows } = await db.query<CartLineRow>(
    `SELECT l.id, l.variant_id, v.product_id, l.ticket_id, l.warehouse_id, l.quantity,
       coalesce(p.name, tr(e.name, $3) || ' - ' || tr(t.name, $3)) AS name,
       coalesce(p.price, t.price) AS price_unit
     FROM cart_line l
     LEFT JOIN variant v ON v.id = l.variant_id LEFT JOIN product p ON p.id = v.product_id
     LEFT JOIN event_ticket t ON t.id = l.ticket_id LEFT JOIN event e ON e.id = t.event_id
     WHERE l.customer_id = $1 AND ($2::int[] IS NULL OR l.id = ANY($2))
     ORDER BY l.warehouse_id, l.id`,
    [customerId, ids ?? null, lang],
  );
  return rows;
}

/** An event ticket shown where the app reads a product: its event's picture and the ticket price. */
export async function ticketProductAnswer(
  db: Queryable,
  lang: Language,
  ticketId: number,
): Promise<Record<string, unknown>> {
  const { rows } = await db.query<{ event_id: number; name: string; price: string }>(
    `SELECT e.id AS event_id, tr(e.name, $2) || ' - ' || tr(t.name, $2) AS name, t.price
     FROM event_ticket t JOIN event e ON e.id = t.event_id WHERE t.id = $1`,
    [ticketId, lang],
  );
  const ticket = rows[0];
  return {
    id: ticket.event_id,
    variant_id: ticketId,
    name: ticket.name,
    price: money(ticket.price),
    image_medium_url: `/images/event/${ticket.event_id}.svg`,
    attribute_value_ids: '',
    qty_available: 1,
  };
}

export async function lineProductAnswer(
  db: Queryable,
  lang: Language,
  line: { variant_id: number | null; product_id: number | null; ticket_id: number | null },
  customerId: number,
): Promise<Record<string, unknown>> {
  if (line.ticket_id !== null) return ticketProductAnswer(db, lang, line.ticket_id);
  const productId = line.product_id ?? 0;
  const [product] = await productAnswers(db, lang, [productId], {
    customerId,
    variantOf: new Map([[productId, line.variant_id ?? 0]]),
  });
  return product;
}

/** A store as a cart group's head. */
export async function warehouseAnswer(
  db: Queryable,
  warehouseId: number,
): Promise<Record<string, unknown>> {
  const names = await loadRegionNames(db);
  const { rows } = await db.query<AddressColumns & { only_services: boolean }>(
    `SELECT ${warehouseAddressColumns}, w.only_services FROM warehouse w WHERE w.id = $1`,
    [warehouseId],
  );
  const row = rows[0];
  return {
    id: row.id,
    name: row.name,
    quantity: 0,
    distance: row.id * 3,
    only_services: row.only_services,
    address: addressAnswer(row, names),
  };
}

/** Cart lines grouped by their store, in the cart's order. */
export async function cartGroups(
  db: Queryable,
  lang: Language,
  customerId: number,
  lines: CartLineRow[],
): Promise<Record<string, unknown>[]> {
  const groups: Record<string, unknown>[] = [];
  for (const warehouseId of [...new Set(lines.map((line) => line.warehouse_id))]) {
    const carts = [];
    for (const line of lines.filter((l) => l.warehouse_id === warehouseId)) {
      const unit = money(line.price_unit);
      carts.push({
        id: line.id,
        name: line.name,
        quantity: line.quantity,
        price_unit: unit,
        price_total: unit * line.quantity,
        variant_id: line.variant_id ?? line.ticket_id,
        event_ok: line.ticket_id !== null,
        product: await lineProductAnswer(db, lang, line, customerId),
      });
    }
    groups.push({ warehouse: await warehouseAnswer(db, warehouseId), carts });
  }
  return groups;
}
