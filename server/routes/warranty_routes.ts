/*
 * Serves a customer's warranty claims and the messages on them, the two lists a claim form chooses
 * from, and the reviews of ordered products. The reading routes page their rows in SQL and shape
 * claims through claimAnswer. The three writing routes share one pattern: read the form and check
 * its fields, then, in a single transaction, check the rows it refers to, check the attachments,
 * insert the new row and mark the attachments with an id. That order matters, because a new claim
 * or review has no id to attach to until its row is inserted.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { productAnswers } from '../answers/product_answers';
import { hiddenAuthorName, reviewAnswer } from '../answers/review_answers';
import { stateChips } from '../answers/state_chips';
import type { Queryable } from '../db/database';
import { customerIdOf } from '../http/backend';
import { badRequest, conflict, notFound } from '../http/api_error';
import { readMultipartForm } from '../http/multipart_form';
import {
  languageOf,
  longTextMaxLength,
  optionalText,
  pageAnswer,
  paging,
  queryOf,
  requiredInt,
  requiredText,
  pathId,
  type Language,
} from '../http/request_values';
import { checkedAttachments, markAttached } from '../store/attachments';

/**
 * One row of claimSelect. product_id comes from the joined variant, since the claim itself stores
 * just the variant, and total describes the whole result rather than this claim, so claimAnswer
 * leaves it out.
 */
interface ClaimRow {
  id: number;
  name: string;
  variant_id: number;
  product_id: number;
  quantity: number;
  description: string;
  state: string;
  date: string;
  access_token: string;
  total: number;
}

/**
 * Ends after the join so that a route can append further joins, its WHERE and its paging. The
 * window count is taken after WHERE but before LIMIT: with 23 matching claims and a page of 10,
 * each returned row carries total 23.
 */
const claimSelect = `SELECT c.id, c.name, c.variant_id, v.product_id, c.quantity, c.description, c.state,
  wire_time(c.date) AS date, c.access_token, count(*) OVER ()::int AS total
  FROM warranty_claim c JOIN variant v ON v.id = c.variant_id`;

/**
 * Builds the answer for one claim, for both the list and the single-claim route. It does not check
 * ownership itself: the caller must have selected the claim by customer already.
 */
async function claimAnswer(db: Queryable, lang: Language, customerId: number, claim: ClaimRow) {
  // One product id goes in, so the first element is the claim's product. The map ties that product
  // to the variant the claim was made for.
  const [product] = await productAnswers(db, lang, [claim.product_id], {
    customerId,
    variantOf: new Map([[claim.product_id, claim.variant_id]]),
  });
  // The id breaks ties between messages with the same create_date, so the conversation keeps a
  // stable order. Promise.all below preserves that order.
  const { rows: messages } = await db.query<{
    id: number;
    message: string;
    create_date: string;
    author_name: string;
    attachment_ids: number[];
  }>(
    'SELECT id, message, wire_time(create_date) AS create_date, author_name, attachment_ids FROM claim_message WHERE claim_id = $1 ORDER BY create_date, id',
    [claim.id],
  );
  return {
    id: claim.id,
    name: claim.name,
    variant_id: claim.variant_id,
    quantity: claim.quantity,
    description: claim.description,
    date: claim.date,
    access_token: claim.access_token,
    product,
    state: stateChips('claim', claim.state, lang),
    messages: await Promise.all(messages.map((message) => reviewAnswer(db, message))),
  };
}

/** Warranty claims with their messages: every claim is served to its own customer only. */
export async function warrantyRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;

  app.get('/api/warranty/', async (request) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    const query = queryOf(request);
    const { count, offset } = paging(query, 10);
    const search = optionalText(query, 'search')?.trim() ?? '';
    // The search is a literal, case-insensitive substring match, because strpos, unlike LIKE,
    // gives % and _ no special meaning. It runs over the claim name and the product name joined by
    // a space, so "rma/2026" finds a claim named RMA/2026/0042.
    const claims = await db.rows<ClaimRow>(
      `${claimSelect} JOIN product p ON p.id = v.product_id
       WHERE c.customer_id = $1 AND ($2 = '' OR strpos(lower(c.name || ' ' || p.name), lower($2)) > 0)
       ORDER BY c.date DESC LIMIT $3 OFFSET $4`,
      [customerId, search, count, offset],
    );
    const data = await Promise.all(claims.map((claim) => claimAnswer(db, lang, customerId, claim)));
    return pageAnswer(data, claims[0]?.total ?? 0, count);
  });

  app.get('/api/warranty/:id', async (request) => {
    const customerId = await customerIdOf(request);
    // The customer is part of the condition, so another customer's claim gives no row and ends in
    // the same not-found answer as an unknown id.
    const claim = await db.row<ClaimRow>(`${claimSelect} WHERE c.id = $1 AND c.customer_id = $2`, [
      pathId(request),
      customerId,
    ]);
    if (!claim) throw notFound('Claim');
    return claimAnswer(db, languageOf(request), customerId, claim);
  });

  // The router prefers a fixed path over a parameter, so "operation" and "store" reach their own
  // routes and are not taken as the :id above.
  app.get('/api/warranty/operation', async (request) => {
    await customerIdOf(request);
    const { count, offset } = paging(queryOf(request), 10);
    const rows = await db.rows<{ id: number; name: string; total: number }>(
      'SELECT id, tr(name, $1) AS name, count(*) OVER ()::int AS total FROM warranty_operation ORDER BY id LIMIT $2 OFFSET $3',
      [languageOf(request), count, offset],
    );
    // The total is stripped from the rows and passed once for the page; a page without rows has
    // none to read it from and reports 0.
    return pageAnswer(
      rows.map(({ id, name }) => ({ id, name })),
      rows[0]?.total ?? 0,
      count,
    );
  });

  app.get('/api/warranty/store', async (request) => {
    await customerIdOf(request);
    const { count, offset } = paging(queryOf(request), 10);
    // Lists just the warehouses with takes_claims set, the same condition the create route applies
    // to store_id. Change both together, or the form will offer stores that are then refused.
    const rows = await db.rows<{ id: number; name: string; total: number }>(
      'SELECT id, name, count(*) OVER ()::int AS total FROM warehouse WHERE takes_claims ORDER BY id LIMIT $1 OFFSET $2',
      [count, offset],
    );
    return pageAnswer(
      rows.map(({ id, name }) => ({ id, name })),
      rows[0]?.total ?? 0,
      count,
    );
  });

  app.post('/api/warranty/create', async (request) => {
    const customerId = await customerIdOf(request);
    const { fields } = await readMultipartForm(request);
    const variantId = requiredInt(fields, 'variant_id');
    const storeId = requiredInt(fields, 'store_id');
    const operationId = requiredInt(fields, 'operation_id');
    const quantity = requiredInt(fields, 'quantity');
    // Zero and negative quantities are refused here, before a transaction is opened.
    if (quantity < 1) throw badRequest('quantity must be at least 1');
    await db.transaction(async (tx) => {
      // One query answers all three existence checks. A SELECT without FROM returns exactly one
      // row, so the first row is there even when each check is false.
      const checks = await tx.query<{ variant: boolean; store: boolean; operation: boolean }>(
        `SELECT EXISTS (SELECT 1 FROM variant WHERE id = $1) AS variant,
                EXISTS (SELECT 1 FROM warehouse WHERE id = $2 AND takes_claims) AS store,
                EXISTS (SELECT 1 FROM warranty_operation WHERE id = $3) AS operation`,
        [variantId, storeId, operationId],
      );
      const found = checks.rows[0];
      if (!found.variant) throw badRequest('variant_id is unknown');
      if (!found.store) throw badRequest('store_id is unknown');
      if (!found.operation) throw badRequest('operation_id is unknown');
      // The ids are needed in the INSERT, so this comes before it; marking them needs the new
      // claim id, so that comes last.
      const attachmentIds = await checkedAttachments(tx, customerId, fields);
      const { rows } = await tx.query<{ id: number }>(
        `INSERT INTO warranty_claim (customer_id, name, variant_id, store_id, operation_id, quantity, description, state, date, access_token, attachment_ids)
         VALUES ($1, '', $2, $3, $4, $5, $6, 'submitted', utc_now(), $7, $8) RETURNING id`,
        [
          customerId,
          variantId,
          storeId,
          operationId,
          quantity,
          optionalText(fields, 'description', longTextMaxLength) ?? '',
          randomBytes(16).toString('hex'),
          attachmentIds,
        ],
      );
      // The name contains the generated id, so it can be set only after the INSERT has returned
      // it. Claim 42 dated 2026 becomes RMA/2026/0042.
      await tx.query(
        "UPDATE warranty_claim SET name = 'RMA/' || to_char(date, 'YYYY') || '/' || lpad(id::text, 4, '0') WHERE id = $1",
        [rows[0].id],
      );
      await markAttached(tx, attachmentIds, 'rma', rows[0].id);
    });
    return { success: true };
  });

  app.post('/mail_message/message/send', async (request) => {
    const customerId = await customerIdOf(request);
    const { fields } = await readMultipartForm(request);
    if (requiredText(fields, 'res_model') !== 'rma') throw badRequest('res_model must be rma');
    const claimId = requiredInt(fields, 'res_id');
    const message = requiredText(fields, 'message', longTextMaxLength);
    const token = optionalText(fields, 'access_token');
    await db.transaction(async (tx) => {
      // Selects by claim and customer together, and fetches the customer's name as well. That name
      // is copied into the message, so claimAnswer can show the author without another join.
      const { rows } = await tx.query<{ access_token: string; name: string }>(
        'SELECT c.access_token, cu.name FROM warranty_claim c JOIN customer cu ON cu.id = c.customer_id WHERE c.id = $1 AND c.customer_id = $2',
        [claimId, customerId],
      );
      // The token is optional because ownership is already established by the query. One that is
      // sent must still match, and a mismatch gets the same answer as a claim that was not found.
      if (rows.length === 0 || (token !== undefined && token !== rows[0].access_token))
        throw notFound('Claim');
      const attachmentIds = await checkedAttachments(tx, customerId, fields);
      await tx.query(
        'INSERT INTO claim_message (claim_id, author_name, message, create_date, attachment_ids) VALUES ($1, $2, $3, utc_now(), $4)',
        [claimId, rows[0].name, message, attachmentIds],
      );
      // The attachments are marked with the claim's id, not the message's; the message row keeps
      // its own list of ids.
      await markAttached(tx, attachmentIds, 'rma', claimId);
    });
    return { success: true };
  });

  app.post('/api/portal/product/review/send', async (request) => {
    const customerId = await customerIdOf(request);
    const { fields } = await readMultipartForm(request);
    const lineId = requiredInt(fields, 'line_id');
    // Stars travel doubled: one to five stars arrive as 2 to 10.
    const ratingValue = requiredInt(fields, 'rating_value');
    // Odd values would give half stars: 7 is refused, while 8 is stored as 4.
    if (ratingValue < 2 || ratingValue > 10 || ratingValue % 2 !== 0)
      throw badRequest('rating_value must be 2, 4, 6, 8 or 10');
    const rating = ratingValue / 2;
    const message = optionalText(fields, 'message', longTextMaxLength) ?? '';
    // Only the exact text "true" hides the author; a missing field or any other value keeps the
    // name.
    const hideAuthor = fields.hide_author === 'true';
    await db.transaction(async (tx) => {
      // FOR UPDATE OF l locks the order line alone, not the joined rows. A second review of the
      // same line waits here until the first transaction ends, so both cannot pass the reviewed
      // check at once. An unknown line, another customer's line and an order not yet done all give
      // no row.
      const { rows } = await tx.query<{ product_id: number; name: string; reviewed: boolean }>(
        `SELECT v.product_id, c.name, l.reviewed FROM sale_order_line l JOIN sale_order o ON o.id = l.order_id
         JOIN variant v ON v.id = l.variant_id JOIN customer c ON c.id = o.customer_id
         WHERE l.id = $1 AND o.customer_id = $2 AND o.state = 'done' FOR UPDATE OF l`,
        [lineId, customerId],
      );
      if (rows.length === 0) throw notFound('Order line to review');
      if (rows[0].reviewed) throw conflict('This product has already been rated for this order');
      const attachmentIds = await checkedAttachments(tx, customerId, fields);
      // The choice is settled at this point: the review row stores the resulting name and no flag.
      const author = hideAuthor ? hiddenAuthorName(rows[0].name) : rows[0].name;
      const review = await tx.query<{ id: number }>(
        'INSERT INTO review (product_id, author_name, rating, message, create_date, attachment_ids) VALUES ($1, $2, $3, $4, utc_now(), $5) RETURNING id',
        [rows[0].product_id, author, rating, message, attachmentIds],
      );
      await markAttached(tx, attachmentIds, 'rating.rating', review.rows[0].id);
      // Sets the flag tested above while the line is still locked, so it must stay in this
      // transaction.
      await tx.query('UPDATE sale_order_line SET reviewed = true WHERE id = $1', [lineId]);
    });
    return { success: true };
  });
}
