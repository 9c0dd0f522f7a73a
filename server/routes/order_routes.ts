/*
 * Serves a customer's orders over HTTP: the filtered list, the detail, cancelling, confirming
 * receipt, tracking and the invoice. The routes for one order load it through ownOrder, which ties
 * it to the signed-in customer, while the list puts the customer in its own WHERE clause. Rows
 * read with orderSelect pass through orderLines into orderAnswers, so list and detail share one
 * shape. Routes that change an order test the state of the row they have just loaded before they
 * write. The invoice page stands apart: it is opened by the order's access token instead of a
 * customer.
 */
import type { FastifyInstance } from 'fastify';
import { lineProductAnswers } from '../answers/cart_answers';
import { carrierAnswer, carrierColumns, type CarrierRow } from '../answers/carrier_answers';
import { money } from '../answers/format';
import {
  addressAnswer,
  loadRegionNames,
  warehouseAddressColumns,
  type AddressColumns,
} from '../answers/region_items';
import { stateChips, stateKinds, statusWord } from '../answers/state_chips';
import type { Queryable } from '../db/database';
import { customerIdOf } from '../http/backend';
import { badRequest, notFound } from '../http/api_error';
import {
  idList,
  isCalendarDate,
  languageOf,
  optionalText,
  pageAnswer,
  paging,
  pathId,
  queryOf,
  requiredText,
  type Language,
} from '../http/request_values';
import { summaryLines, type SummaryKey } from '../store/checkout_totals';
import { cancelOrders } from '../store/order_placement';

/**
 * One row of orderSelect. amount_total arrives as text and goes through money() before it is
 * answered. total is not a sum of money but the number of orders matching the whole query,
 * repeated on each row; only the list uses it.
 */
interface OrderRow {
  id: number;
  name: string;
  state: string;
  date_order: string;
  date_state: string;
  warehouse_id: number;
  warehouse: string;
  carrier_id: number | null;
  acquirer_id: number | null;
  address_id: number | null;
  amount_total: string;
  summary: { sequence: number; key: SummaryKey; value: number }[];
  tracking: string;
  access_token: string;
  total: number;
}

/**
 * Ends before WHERE so that each caller appends its own condition, using the aliases o and w. The
 * window count is taken before LIMIT, so a page of 10 out of 37 matches still carries 37. The
 * invoice page inserts a column by replacing the text "o.access_token,", so that spelling must
 * stay for the insertion to happen.
 */
const orderSelect = `SELECT o.id, o.name, o.state, wire_time(o.date_order) AS date_order, wire_time(o.date_state) AS date_state,
  o.warehouse_id, w.name AS warehouse, o.carrier_id, o.acquirer_id, o.address_id, o.amount_total, o.summary, o.tracking,
  o.access_token, count(*) OVER ()::int AS total
  FROM sale_order o JOIN warehouse w ON w.id = o.warehouse_id`;

/** The lines of the orders with their products, read in a bounded number of statements. */
async function orderLines(
  db: Queryable,
  lang: Language,
  customerId: number,
  orders: readonly OrderRow[],
) {
  // The LEFT JOIN keeps lines that have no variant, such as event tickets; their product_id is
  // null. With no orders the id array is empty, ANY matches nothing and the result is an empty
  // list.
  const { rows } = await db.query<{
    id: number;
    order_id: number;
    variant_id: number | null;
    product_id: number | null;
    ticket_id: number | null;
    name: string;
    quantity: number;
    price_unit: string;
    reviewed: boolean;
  }>(
    `SELECT l.id, l.order_id, l.variant_id, v.product_id, l.ticket_id, l.name, l.quantity, l.price_unit, l.reviewed
     FROM sale_order_line l LEFT JOIN variant v ON v.id = l.variant_id WHERE l.order_id = ANY($1) ORDER BY l.id`,
    [orders.map((order) => order.id)],
  );
  // The answers are matched to the lines by position further down (products[index]), so rows must
  // not be filtered or sorted between this call and the map.
  const products = await lineProductAnswers(db, lang, rows, customerId);
  // The flags of a line depend on the state of its order, which the line query does not read; the
  // map supplies it by order id.
  const stateOf = new Map(orders.map((order) => [order.id, order.state]));
  return rows.map((line, index) => {
    const state = stateOf.get(line.order_id);
    // order_id stays outside answer because it only serves to group the lines afterwards. A ticket
    // line puts its ticket id in variant_id and has event_ok true. A price of 15000 with quantity
    // 3 gives a price_total of 45000. A line can be reviewed once its order is done, if it has a
    // variant and no review yet; a ticket is usable in states other than waiting_payment and
    // cancelled.
    return {
      order_id: line.order_id,
      answer: {
        id: line.id,
        variant_id: line.variant_id ?? line.ticket_id,
        quantity: line.quantity,
        price_unit: money(line.price_unit),
        price_total: money(line.price_unit) * line.quantity,
        name: line.name,
        to_review: state === 'done' && line.variant_id !== null && !line.reviewed,
        event_ok: line.ticket_id !== null,
        event_ticket_ok:
          line.ticket_id !== null && state !== 'waiting_payment' && state !== 'cancelled',
        product: products[index],
      },
    };
  });
}

/** The orders as the order list and detail read them, in the given order. */
async function orderAnswers(
  db: Queryable,
  lang: Language,
  customerId: number,
  orders: readonly OrderRow[],
) {
  // The lines of all the orders are fetched in one call and split up in memory, so a longer page
  // does not mean a line query per order.
  const allLines = await orderLines(db, lang, customerId, orders);
  return orders.map((order) => {
    // Filtering keeps the line id order set by the query, and the second step drops the order_id
    // used for grouping.
    const lines = allLines.filter((line) => line.order_id === order.id).map((line) => line.answer);
    // quantity adds up pieces, not lines: two lines of 2 and 3 give 5. An order without lines gets
    // 0 and event_ticket_ok false, since some() is false on an empty list.
    return {
      id: order.id,
      name: order.name,
      quantity: lines.reduce((sum, line) => sum + line.quantity, 0),
      amount_total: money(order.amount_total),
      warehouse: order.warehouse,
      date_order: order.date_order,
      event_ticket_ok: lines.some((line) => line.event_ticket_ok),
      line_ids: lines,
      state: stateChips('order', order.state, lang),
    };
  });
}

/**
 * Reads an optional date filter as its ten-character day. A missing or blank value gives null,
 * which switches off the matching condition in the list query; a malformed one is refused, not
 * ignored.
 */
const dateText = (query: Readonly<Record<string, unknown>>, key: string): string | null => {
  const value = optionalText(query, key)?.trim();
  if (value === undefined || value === '') return null;
  const day = value.slice(0, 10);
  // The pattern checks only the length and the optional time part, and isCalendarDate judges the
  // day itself. A value shorter than ten characters fails the pattern, so slicing before the check
  // does no harm. The time is accepted but dropped.
  if (!/^.{10}( \d{2}:\d{2}:\d{2})?$/.test(value) || !isCalendarDate(day))
    throw badRequest(`${key} must be yyyy-MM-dd`);
  return day;
};

/** The customer's orders with their actions, invoices and tracking; others' orders are not found. */
export async function orderRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;

  // The customer is part of the query, so an order of someone else and an id that does not exist
  // end in the same answer. Call it before acting on any order id taken from the path.
  const ownOrder = async (customerId: number, orderId: number): Promise<OrderRow> => {
    const order = await db.row<OrderRow>(`${orderSelect} WHERE o.id = $1 AND o.customer_id = $2`, [
      orderId,
      customerId,
    ]);
    if (!order) throw notFound('Order');
    return order;
  };

  // The values offered here are what the list accepts as its state parameter: both sides derive
  // them with statusWord, and showAll stands for no filter.
  app.get('/api/order/available_states', async (request) => {
    const lang = languageOf(request);
    return [
      { name: lang === 'id' ? 'Semua' : 'All', value: 'showAll', selected: true },
      ...stateKinds.order.map((state) => ({
        name: state[lang],
        value: statusWord(state),
        selected: false,
      })),
    ];
  });

  app.get('/api/order/', async (request) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    const query = queryOf(request);
    const { count, offset } = paging(query, 10);
    const word = optionalText(query, 'state')?.trim() ?? '';
    // Three results are possible: an empty string for no filter, the stored state for a known
    // word, and undefined for an unknown one. The check below must compare with undefined, because
    // the empty string is falsy too and is valid.
    const state =
      word === '' || word === 'showAll'
        ? ''
        : stateKinds.order.find((kind) => statusWord(kind) === word)?.value;
    if (state === undefined) throw badRequest('state is unknown');
    // Each filter has a neutral value that turns it off: empty text, a null date or an empty id
    // array. The end date is inclusive, as adding 1 admits orders up to the midnight that closes
    // that day. strpos looks for plain text, so percent signs and underscores in a name are not
    // wildcards. The order id breaks ties between equal dates, which keeps the pages stable.
    const rows = await db.rows<OrderRow>(
      `${orderSelect}
       WHERE o.customer_id = $1 AND ($2 = '' OR $2 = 'showAll' OR o.state = $2)
         AND ($3::date IS NULL OR o.date_order >= $3::date) AND ($4::date IS NULL OR o.date_order < $4::date + 1)
         AND (cardinality($5::int[]) = 0 OR o.id = ANY($5))
         AND ($6 = '' OR strpos(lower(o.name), lower($6)) > 0)
       ORDER BY o.date_order DESC, o.id DESC LIMIT $7 OFFSET $8`,
      [
        customerId,
        state,
        dateText(query, 'date_start'),
        dateText(query, 'date_end'),
        idList(query, 'order_ids'),
        optionalText(query, 'name')?.trim() ?? '',
        count,
        offset,
      ],
    );
    const data = await orderAnswers(db, lang, customerId, rows);
    return pageAnswer(data, rows[0]?.total ?? 0, count);
  });

  app.get('/api/v3/order/:id', async (request) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    // Ownership is settled here; the lookups that follow use only the ids found on this row and do
    // not test the customer again.
    const order = await ownOrder(customerId, pathId(request));
    const names = loadRegionNames(db);
    // An order without an address_id is shown with the address of its warehouse. Both queries fill
    // the same AddressColumns shape, so the code below need not know which one ran.
    const delivery =
      order.address_id === null
        ? await db.row<AddressColumns>(
            `SELECT ${warehouseAddressColumns} FROM warehouse w WHERE w.id = $1`,
            [order.warehouse_id],
          )
        : await db.row<AddressColumns>(
            'SELECT id, name, email, phone, mobile, street, street2, label, is_main, country_id, state_id, city_id, subdistrict_id, zip, latitude, longitude FROM address WHERE id = $1',
            [order.address_id],
          );
    const address = addressAnswer(delivery as AddressColumns, names);
    // The language is bound as $1 for the shared column list, which is why the carrier id is $2
    // here.
    const carrier =
      order.carrier_id === null
        ? null
        : await db.row<CarrierRow>(`SELECT ${carrierColumns} FROM carrier WHERE id = $2`, [
            lang,
            order.carrier_id,
          ]);
    const acquirer =
      order.acquirer_id === null
        ? null
        : await db.row<{ id: number; name: string }>(
            'SELECT id, name FROM acquirer WHERE id = $1',
            [order.acquirer_id],
          );
    // The detail goes through the list's function with a single order, so a field added there
    // shows up in both answers.
    const [answer] = await orderAnswers(db, lang, customerId, [order]);
    return {
      ...answer,
      address_invoice_id: address,
      address_delivery_id: address,
      date_state: order.date_state,
      carrier_id: carrier && carrierAnswer(carrier),
      payment_acquirer_id: acquirer && {
        ...acquirer,
        image_url: `/images/acquirer/${acquirer.id}.svg`,
      },
      order_summarize: summaryLines(order.summary, lang),
    };
  });

  app.post('/api/order/:id/cancel', async (request) => {
    const customerId = await customerIdOf(request);
    const order = await ownOrder(customerId, pathId(request));
    // Past this state the order may be paid or on its way, so cancelling is refused.
    if (order.state !== 'waiting_payment')
      throw badRequest('only an order waiting for payment can be cancelled');
    // Closing the pending payments and cancelling the order belong in one transaction. If a
    // payment stayed pending, its hosted page could still settle an order that has been cancelled;
    // once closed, finish in payment_routes.ts leaves it alone.
    await db.transaction(async (tx) => {
      await tx.query(
        "UPDATE payment_transaction SET status = 'cancel' WHERE $1 = ANY(order_ids) AND status = 'pending'",
        [order.id],
      );
      await cancelOrders(tx, [order.id]);
    });
    return { success: true };
  });

  app.post('/api/order/:id/done', async (request) => {
    const customerId = await customerIdOf(request);
    const order = await ownOrder(customerId, pathId(request));
    if (order.state !== 'shipped')
      throw badRequest('only a shipped order can be marked as received');
    // date_state moves together with the state, since the detail answers it. From here on
    // orderLines offers the unreviewed product lines for review.
    await db.rows("UPDATE sale_order SET state = 'done', date_state = utc_now() WHERE id = $1", [
      order.id,
    ]);
    return { success: true };
  });

  app.get('/api/order/:id/view_invoice', async (request) => {
    const order = await ownOrder(await customerIdOf(request), pathId(request));
    // The token in the path is what the invoice page checks, so the link works without the
    // customer's session. The download link is the same path with one more parameter.
    const path = `/invoice/${order.id}?token=${order.access_token}`;
    return { preview_url: path, download_url: `${path}&download=true` };
  });

  app.get('/api/order/:id/tracking_shipment', async (request) => {
    const order = await ownOrder(await customerIdOf(request), pathId(request));
    // A language flag, not an identifier: true when the texts should be Indonesian.
    const id = languageOf(request) === 'id';
    // An empty tracking text means nothing has been sent. Otherwise the code is followed by a word
    // that depends on one test: done reads as delivered, any other state as in transit.
    if (order.tracking === '')
      return { data: id ? 'Pesanan belum dikirim' : 'The order has not been shipped yet' };
    return {
      data: `${order.tracking}: ${order.state === 'done' ? (id ? 'Diterima' : 'Delivered') : id ? 'Dalam perjalanan' : 'In transit'}`,
    };
  });

  // The invoice page, reached by the order's token from the invoice answer.
  app.get('/invoice/:id', async (request, reply) => {
    const query = queryOf(request);
    // Id and token must match together; a wrong token gives the same answer as an order that does
    // not exist.
    const order = await db.row<OrderRow & { customer_id: number }>(
      `${orderSelect.replace('o.access_token,', 'o.access_token, o.customer_id,')} WHERE o.id = $1 AND o.access_token = $2`,
      [pathId(request), requiredText(query, 'token')],
    );
    if (!order) throw notFound('Invoice');
    const lines = await db.rows<{ name: string; quantity: number; price_unit: string }>(
      'SELECT name, quantity, price_unit FROM sale_order_line WHERE order_id = $1 ORDER BY id',
      [order.id],
    );
    // Line names are escaped before they enter the HTML. The last column is the price of one
    // piece, not multiplied by the quantity, with thousands separated: 45000 is printed as 45,000.
    const rows = lines
      .map(
        (line) =>
          `<tr><td>${escapeHtml(line.name)}</td><td>${line.quantity}</td><td>${money(line.price_unit).toLocaleString('en-US')}</td></tr>`,
      )
      .join('');
    const html = `<!doctype html><html><head><meta charset="utf-8"><title>Invoice ${order.name}</title></head><body><h1>Invoice ${order.name}</h1><p>${order.warehouse}, ${order.date_order}</p><table>${rows}</table><p>Total: Rp ${money(order.amount_total).toLocaleString('en-US')}</p></body></html>`;
    // Matches the download_url of view_invoice: with the header the browser saves the page as a
    // file, without it the page is displayed.
    if (query.download === 'true')
      void reply.header('content-disposition', `attachment; filename="invoice-${order.id}.html"`);
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

/**
 * Replaces the five characters with special meaning in HTML by numeric references, so a less-than
 * sign becomes the reference to code 60. It is one pass over the text, so the ampersands it adds
 * are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
