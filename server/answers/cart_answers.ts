/*
 * Turns stored cart lines into the grouped cart the app shows. cartLines reads the rows,
 * lineProductAnswers attaches a product or event ticket to each, and cartGroups gathers them under
 * their stores with prices worked out. A line is treated as a ticket exactly when its ticket_id is
 * set, and as goods otherwise. The products and tickets of all lines are fetched together, so the
 * number of statements does not grow with the cart.
 */
import type { Queryable } from '../db/database';
import type { Language } from '../http/request_values';
import { money } from './format';
import { pickedProductAnswers } from './product_answers';
import { addressAnswer, warehouseAddress } from './region_items';

export interface CartLineRow {
  id: number;
  variant_id: number | null;
  product_id: number | null;
  ticket_id: number | null;
  warehouse_id: number;
  quantity: number;
  /**
   * For goods the product's name; for a ticket the event's name and the ticket's name, joined by a
   * dash.
   */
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
  // The left joins keep both goods and ticket lines, and coalesce takes name and price from
  // whichever side matched. Leaving out the ids selects the whole cart, while an empty list
  // selects nothing.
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

/** Event tickets shown where the app reads a product: their event's picture and the ticket price. */
async function ticketProductAnswers(
  db: Queryable,
  lang: Language,
  ticketIds: readonly number[],
): Promise<Map<number, Record<string, unknown>>> {
  if (ticketIds.length === 0) return new Map();
  const { rows } = await db.query<{ id: number; event_id: number; name: string; price: string }>(
    `SELECT t.id, e.id AS event_id, tr(e.name, $2) || ' - ' || tr(t.name, $2) AS name, t.price
     FROM event_ticket t JOIN event e ON e.id = t.event_id WHERE t.id = ANY($1)`,
    [[...new Set(ticketIds)], lang],
  );
  // Keyed by ticket id, because the answer's own id is the event's: two tickets for one event
  // share that id and differ in variant_id.
  return new Map(
    rows.map((ticket) => [
      ticket.id,
      {
        id: ticket.event_id,
        variant_id: ticket.id,
        name: ticket.name,
        price: money(ticket.price),
        image_medium_url: `/images/event/${ticket.event_id}.svg`,
        attribute_value_ids: '',
        qty_available: 1,
      },
    ]),
  );
}

/** The product (or event ticket) of each line, line for line, read in at most two statements. */
export async function lineProductAnswers(
  db: Queryable,
  lang: Language,
  lines: readonly {
    variant_id: number | null;
    product_id: number | null;
    ticket_id: number | null;
  }[],
  customerId: number,
): Promise<(Record<string, unknown> | undefined)[]> {
  const goods = lines.filter((line) => line.ticket_id === null);
  const products = await pickedProductAnswers(
    db,
    lang,
    goods.map((line) => ({ productId: line.product_id ?? 0, variantId: line.variant_id ?? 0 })),
    customerId,
  );
  const tickets = await ticketProductAnswers(
    db,
    lang,
    lines.flatMap((line) => (line.ticket_id === null ? [] : [line.ticket_id])),
  );
  // Products come back one per goods line, undefined for an unknown one, so this counter moves
  // only on goods. For goods, ticket, goods the lines take products[0], the ticket from the map,
  // then products[1].
  let good = 0;
  return lines.map((line) =>
    line.ticket_id === null ? products[good++] : tickets.get(line.ticket_id),
  );
}

/** A store as a cart group's head. */
export function warehouseAnswer(db: Queryable, warehouseId: number): Record<string, unknown> {
  const store = db.tables.warehouse(warehouseId);
  // A cart group cannot be shown without its store, so an unknown id fails the whole answer.
  if (!store) throw new Error(`store ${warehouseId} is missing from the seed`);
  return {
    id: store.id,
    name: store.name,
    quantity: 0,
    distance: store.id * 3,
    only_services: store.only_services,
    address: addressAnswer(warehouseAddress(store), db.tables.regionNames),
  };
}

/** Cart lines grouped by their store, in the cart's order. */
export async function cartGroups(
  db: Queryable,
  lang: Language,
  customerId: number,
  lines: CartLineRow[],
): Promise<Record<string, unknown>[]> {
  const products = await lineProductAnswers(db, lang, lines, customerId);
  const productOf = new Map(lines.map((line, index) => [line.id, products[index]]));
  // The set keeps first appearances, so stores follow the order of the lines passed in; cartLines
  // sorts by store, then line id.
  return [...new Set(lines.map((line) => line.warehouse_id))].map((warehouseId) => ({
    warehouse: warehouseAnswer(db, warehouseId),
    carts: lines
      .filter((line) => line.warehouse_id === warehouseId)
      .map((line) => {
        // The price arrives as text and is made a number once, for both fields: a unit of 150000
        // with quantity 2 totals 300000.
        const unit = money(line.price_unit);
        return {
          id: line.id,
          name: line.name,
          quantity: line.quantity,
          price_unit: unit,
          price_total: unit * line.quantity,
          variant_id: line.variant_id ?? line.ticket_id,
          event_ok: line.ticket_id !== null,
          product: productOf.get(line.id),
        };
      }),
  }));
}
