/*
 * Answers where a customer stands in the membership program: their tier with the progress to the
 * next, the whole ladder of tiers, each tier's benefits and the history of points. The routes only
 * read, and each requires a customer even where the answer is the same for everyone. The tiers are
 * loaded once per request in ladder order and handed to membershipAnswer, which describes one tier
 * in relation to the customer's own.
 */
import type { FastifyInstance } from 'fastify';
import { customerById } from '../answers/customer_answers';
import { money, rupiah } from '../answers/format';
import type { Queryable } from '../db/database';
import { customerIdOf } from '../http/backend';
import { badRequest, notFound } from '../http/api_error';
import {
  isCalendarDate,
  languageOf,
  optionalText,
  pageAnswer,
  paging,
  pathId,
  queryOf,
  type Language,
} from '../http/request_values';

/**
 * The amounts arrive as text and go through money before any arithmetic.
 */
interface TierRow {
  id: number;
  name: string;
  sequence: number;
  minimum_amount: string;
  maximum_amount: string;
  shipping_discount_text: string;
}

/**
 * The order by sequence matters to the callers, which take the first tier as the lowest.
 */
async function tiers(db: Queryable, lang: Language): Promise<TierRow[]> {
  const { rows } = await db.query<TierRow>(
    'SELECT id, name, sequence, minimum_amount, maximum_amount, tr(shipping_discount_text, $1) AS shipping_discount_text FROM tier ORDER BY sequence',
    [lang],
  );
  return rows;
}

/** A tier as the customer sees it: their own with progress, the others locked or reached. */
async function membershipAnswer(
  db: Queryable,
  lang: Language,
  customerId: number,
  tier: TierRow,
  all: TierRow[],
) {
  const customer = await customerById(db, customerId);
  // A customer whose tier is not in the list counts as being in the lowest one.
  const own = all.find((t) => t.id === customer.tier_id) ?? all[0];
  // Sums all orders in these three states, whatever their age; orders in other states, such as
  // cancelled ones, do not count. Without any order the amount is 0 and not null.
  const {
    rows: [spent],
  } = await db.query<{ amount: string; orders: number }>(
    "SELECT coalesce(sum(amount_total), 0) AS amount, count(*)::int AS orders FROM sale_order WHERE customer_id = $1 AND state IN ('processed', 'shipped', 'done')",
    [customerId],
  );
  // The next tier is relative to the tier being described, not to the customer's own. Sequences
  // must rise by exactly one, since after a gap the lower tier would be described as the top.
  const next = all.find((t) => t.sequence === tier.sequence + 1);
  const amount = money(spent?.amount);
  const { rows: vouchers } = await db.query<{ id: number }>(
    "SELECT id FROM promo WHERE kind = 'voucher' AND expired_date > utc_now() ORDER BY id",
  );
  // With a maximum of 5000000 and 3200000 spent, 1800000 remain. Once the spending passes the
  // maximum, the result stays at 0.
  const toNext = Math.max(0, money(tier.maximum_amount) - amount);
  const message =
    next === undefined
      ? lang === 'id'
        ? 'Anda berada di tingkat tertinggi'
        : 'You are at the top tier'
      : lang === 'id'
        ? `Belanja ${rupiah(toNext)} lagi untuk menjadi ${next.name}`
        : `Spend ${rupiah(toNext)} more to become ${next.name}`;
  // Only tiers above the customer's own are locked; their own and those below it are not. The
  // spending and points are the customer's and so are the same for each tier, while the targets
  // and the message follow the tier described.
  return {
    tier_id: tier.id,
    name: tier.name,
    current_tier: own.name,
    next_tier: next?.name ?? '',
    is_locked: tier.sequence > own.sequence,
    loyalty_points: customer.loyalty_points,
    current_transaction_amount: amount,
    current_transaction_count: spent?.orders ?? 0,
    target_minimum_amount: money(tier.minimum_amount),
    target_maximum_amount: money(tier.maximum_amount),
    shipping_discount_text: tier.shipping_discount_text,
    promotion_count: vouchers.length,
    promotion_ids: vouchers.map((voucher) => voucher.id),
    icon_url: `/images/tier/${tier.id}.svg`,
    background_url: `/images/tier/${tier.id}-background.svg`,
    message: [{ text: message, style: 'normal' }],
    message_top: [{ text: tier.name, style: 'bold' }],
  };
}

interface BenefitRow {
  id: number;
  name: string;
  short_desc: string;
  html_desc: string;
}

/**
 * The row is spread whole, so any column added to a benefit query also appears in the answer.
 */
const benefitAnswer = (row: BenefitRow) => ({ ...row, icon_url: `/images/benefit/${row.id}.svg` });

/** The customer's tier, the tiers with their benefits, and the points history. */
export async function membershipRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;

  app.get('/api/v3/membership/info', async (request) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    const all = await tiers(db, lang);
    const customer = await customerById(db, customerId);
    const own = all.find((tier) => tier.id === customer.tier_id) ?? all[0];
    return { data: await membershipAnswer(db, lang, customerId, own, all) };
  });

  app.get('/api/v3/membership/tier', async (request) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    const all = await tiers(db, lang);
    // The answers are built side by side, but Promise.all returns them in the order of the tiers.
    return {
      data: await Promise.all(all.map((tier) => membershipAnswer(db, lang, customerId, tier, all))),
    };
  });

  app.get('/api/v3/membership/info/transaction_histories', async (request) => {
    const customerId = await customerIdOf(request);
    const query = queryOf(request);
    const { count, offset } = paging(query, 10);
    // A missing date becomes null because the query tests for null to leave that end of the period
    // open.
    const from = optionalText(query, 'custom_date_from') ?? null;
    const to = optionalText(query, 'custom_date_to') ?? null;
    // "order_from" names where the points were earned: "online", "offline", or every place.
    const orderFrom = optionalText(query, 'order_from') ?? 'all';
    if (!['all', 'online', 'offline'].includes(orderFrom))
      throw badRequest('order_from is unknown');
    // Both dates are checked before the query casts them, so a malformed one is answered as a bad
    // request and not as a database error.
    for (const date of [from, to]) {
      if (date !== null && !isCalendarDate(date)) {
        throw badRequest('dates must be yyyy-MM-dd');
      }
    }
    // The last day is included whole, since the query takes everything before the day after it: an
    // end on the 30th still returns an entry from that evening. Sorting by id after the date keeps
    // entries of the same moment in a fixed order, so pages neither repeat nor skip them.
    const rows = await db.rows<{
      order_id: number | null;
      points: number;
      amount_total: string;
      online: boolean;
      invoice_available: boolean;
      warehouse: string;
      date_order: string;
      name: string;
      total: number;
    }>(
      `SELECT order_id, points, amount_total, online, invoice_available, warehouse, wire_time(date_order) AS date_order, name,
         count(*) OVER ()::int AS total
       FROM points_entry
       WHERE customer_id = $1 AND ($2::date IS NULL OR date_order >= $2::date) AND ($3::date IS NULL OR date_order < $3::date + 1)
         AND ($4 = 'all' OR online = ($4 = 'online'))
       ORDER BY date_order DESC, id DESC LIMIT $5 OFFSET $6`,
      [customerId, from, to, orderFrom, count, offset],
    );
    // The total belongs to the page and is taken out of each entry.
    return pageAnswer(
      // An entry's "id" is its order's, whose invoice it opens; an entry of no order has none.
      rows.map(({ total: _total, order_id, amount_total, ...entry }) => ({
        ...(order_id === null ? {} : { id: order_id }),
        ...entry,
        amount_total: money(amount_total),
      })),
      rows[0]?.total ?? 0,
      count,
    );
  });

  app.get('/api/v3/membership/tier/:id/benefits', async (request) => {
    await customerIdOf(request);
    const tierId = pathId(request);
    // The tier is looked up first so that an unknown tier is refused, while a known tier without
    // benefits answers an empty list.
    if (!(await db.row('SELECT 1 FROM tier WHERE id = $1', [tierId]))) throw notFound('Tier');
    const rows = await db.rows<BenefitRow>(
      'SELECT id, tr(name, $2) AS name, tr(short_desc, $2) AS short_desc, tr(html_desc, $2) AS html_desc FROM benefit WHERE tier_id = $1 ORDER BY id',
      [tierId, languageOf(request)],
    );
    return { data: rows.map(benefitAnswer) };
  });

  app.get('/api/v3/membership/tier/benefit/:id', async (request) => {
    await customerIdOf(request);
    const row = await db.row<BenefitRow>(
      'SELECT id, tr(name, $2) AS name, tr(short_desc, $2) AS short_desc, tr(html_desc, $2) AS html_desc FROM benefit WHERE id = $1',
      [pathId(request), languageOf(request)],
    );
    if (!row) throw notFound('Benefit');
    // A single benefit is answered bare, while the list above wraps its rows in data.
    return benefitAnswer(row);
  });
}
