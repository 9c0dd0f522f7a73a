/*
 * Takes an order from waiting to paid, refused or cancelled. A paynow route places the checkout,
 * or picks one waiting order, opens a pending transaction and answers with the address of its
 * hosted page. The choice made there, an approval in the e-wallet or a cancel by the customer then
 * goes to finish, which moves the transaction out of pending and updates the orders to match. The
 * app's routes find a transaction by its customer, the hosted pages by its page token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Queryable } from '../db/database';
import { customerIdOf } from '../http/backend';
import { badRequest, notFound } from '../http/api_error';
import { originOf } from '../http/origin';
import { languageOf, pathId, queryOf, requiredText, type Language } from '../http/request_values';
import {
  cancelOrders,
  placeCheckout,
  placedCheckoutOrders,
  settleOrders,
} from '../store/order_placement';
import { hostedPaymentPage, paymentEndPage, walletPage } from './payment_pages';

/**
 * A transaction can cover several orders, as one checkout may place more than one. ewallet belongs
 * to the payment method, not to the transaction's own table.
 */
interface TransactionRow {
  id: number;
  customer_id: number;
  order_ids: number[];
  status: string;
  page_token: string;
  ewallet: boolean;
}

/**
 * Adds a pending transaction without closing earlier ones, so an order may have several open at
 * once; finish deals with the rest when one of them ends. A null acquirerId leaves the method
 * already set on the orders untouched. Call it inside a transaction, so that the method and the
 * new row are saved together.
 */
async function openTransaction(
  tx: Queryable,
  customerId: number,
  orderIds: number[],
  acquirerId: number | null,
): Promise<TransactionRow> {
  // The method chosen last is the one the order is paid with.
  if (acquirerId !== null)
    await tx.query('UPDATE sale_order SET acquirer_id = $2 WHERE id = ANY($1)', [
      orderIds,
      acquirerId,
    ]);
  // page_token is not supplied here but read back from the database. ewallet is a fixed false
  // because payNowAnswer does not look at it; the hosted page loads the row again through
  // transactionOf, which reads the real value.
  const { rows } = await tx.query<TransactionRow>(
    `INSERT INTO payment_transaction (customer_id, order_ids, acquirer_id, status) VALUES ($1, $2, $3, 'pending')
     RETURNING id, customer_id, order_ids, status, page_token, false AS ewallet`,
    [customerId, orderIds, acquirerId],
  );
  return rows[0];
}

/** The hosted payment of a transaction, with its page on this server's origin. */
function payNowAnswer(request: FastifyRequest, transaction: TransactionRow, paidAlready = false) {
  const origin = originOf(request);
  const returnUrl = `${origin}/payment/return`;
  // A transaction that is paid already skips the hosted page: the redirect leads straight to the
  // return address, with the same status words a successful payment there would produce.
  return {
    transaction_id: transaction.id,
    redirect_url: paidAlready
      ? `${returnUrl}?transaction_id=${transaction.id}&status_code=200&transaction_status=settlement`
      : `${origin}/payment/hosted/${transaction.id}?token=${transaction.page_token}`,
    return_url: returnUrl,
    cancel_url: `${origin}/payment/cancel`,
  };
}

/**
 * Checks the method from the path before anything is written for it, so an unknown id ends as not
 * found.
 */
async function acquirerOf(tx: Queryable, request: FastifyRequest): Promise<number> {
  const acquirerId = pathId(request, 'acquirer_id');
  const { rows } = await tx.query('SELECT 1 FROM acquirer WHERE id = $1', [acquirerId]);
  if (rows.length === 0) throw notFound('Payment method');
  return acquirerId;
}

/**
 * The outcome of a pending transaction; one that has ended already changes nothing. A settled one
 * pays its orders and closes every other pending transaction of them, so none of those can end
 * in a cancel later. A refused or cancelled one cancels its orders only while they wait for
 * payment and no other transaction of theirs is still open: a paid order is never cancelled, and
 * a customer paying again with another method keeps the order.
 */
async function finish(
  tx: Queryable,
  transaction: TransactionRow,
  status: 'settlement' | 'deny' | 'cancel',
): Promise<void> {
  // The pending test is part of the UPDATE itself, so when two requests try to end the same
  // transaction only one gets a row back. The status in the passed-in row may be out of date and
  // is not consulted.
  const { rows } = await tx.query(
    "UPDATE payment_transaction SET status = $2 WHERE id = $1 AND status = 'pending' RETURNING id",
    [transaction.id, status],
  );
  if (rows.length === 0) return;
  if (status === 'settlement') {
    // The orders are settled first, then the competing transactions are closed. The && operator
    // tests whether two arrays overlap: settling a transaction for orders 4 and 5 also closes a
    // pending one for order 5 alone.
    await settleOrders(tx, transaction.order_ids);
    await tx.query(
      "UPDATE payment_transaction SET status = 'cancel' WHERE id <> $1 AND status = 'pending' AND order_ids && $2",
      [transaction.id, transaction.order_ids],
    );
    return;
  }
  // This transaction has already left pending through the update above, so the subquery sees only
  // the others; run earlier, it would find this one and keep every order. Orders are judged one by
  // one: if 4 and 5 were refused together and 5 has another open payment, only 4 is passed on to
  // be cancelled.
  const { rows: open } = await tx.query<{ id: number }>(
    `SELECT o.id FROM sale_order o WHERE o.id = ANY($1) AND NOT EXISTS (
       SELECT 1 FROM payment_transaction t WHERE t.status = 'pending' AND o.id = ANY(t.order_ids))`,
    [transaction.order_ids],
  );
  await cancelOrders(
    tx,
    open.map((order) => order.id),
  );
}

/**
 * Keyed by the status stored with the transaction. Every status written to that column needs an
 * entry, because statusAnswer uses the entry without checking that it exists.
 */
const statusTexts: Record<string, { code: number; en: string; id: string }> = {
  settlement: {
    code: 200,
    en: 'Payment received. Thank you!',
    id: 'Pembayaran diterima. Terima kasih!',
  },
  pending: { code: 201, en: 'Waiting for your payment.', id: 'Menunggu pembayaran Anda.' },
  deny: { code: 202, en: 'The payment was refused.', id: 'Pembayaran ditolak.' },
  cancel: { code: 202, en: 'The payment was cancelled.', id: 'Pembayaran dibatalkan.' },
};

function statusAnswer(status: string, lang: Language) {
  const text = statusTexts[status];
  return { message_html: `<p>${text[lang]}</p>`, code: text.code };
}

/** Payment methods, paying a checkout or an order, the transaction status and the hosted page. */
export async function paymentRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;

  // Loads a transaction by id plus a customer, a token or both. An omitted filter becomes null and
  // its condition is skipped, so a call with neither would accept the bare id: pass at least one
  // of them. A mismatch gives the same not found as an unknown id.
  const transactionOf = async (
    tx: Queryable,
    id: number,
    customerId?: number,
    token?: string,
  ): Promise<TransactionRow> => {
    // The LEFT JOIN keeps a transaction opened without a payment method, and coalesce then makes
    // ewallet false. The casts give the parameters a type even when they are null.
    const { rows } = await tx.query<TransactionRow>(
      `SELECT t.id, t.customer_id, t.order_ids, t.status, t.page_token, coalesce(a.ewallet, false) AS ewallet
       FROM payment_transaction t LEFT JOIN acquirer a ON a.id = t.acquirer_id
       WHERE t.id = $1 AND ($2::int IS NULL OR t.customer_id = $2) AND ($3::text IS NULL OR t.page_token = $3)`,
      [id, customerId ?? null, token ?? null],
    );
    if (rows.length === 0) throw notFound('Transaction');
    return rows[0];
  };

  app.get('/api/v3/payment_acquirer/', async (request) => {
    // Called for its check alone; the list does not depend on the customer.
    await customerIdOf(request);
    const lang = languageOf(request);
    const groups = await db.rows<{ id: number; name: string }>(
      'SELECT id, tr(name, $1) AS name FROM acquirer_group ORDER BY sequence',
      [lang],
    );
    const acquirers = await db.rows<{ id: number; group_id: number; name: string }>(
      'SELECT id, group_id, name FROM acquirer ORDER BY id',
    );
    // Groups come in their own sequence and the methods inside them by id. A group without methods
    // stays, with an empty list.
    return {
      data: groups.map((group) => ({
        id: group.id,
        name: group.name,
        available_acquirer_ids: acquirers
          .filter((a) => a.group_id === group.id)
          .map((a) => ({ id: a.id, name: a.name, image_url: `/images/acquirer/${a.id}.svg` })),
      })),
      total_pages: 1,
    };
  });

  // A checkout whose total is nothing is paid at once, without a payment method.
  app.post('/api/order/cart/paynow', async (request) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    return db.transaction(async (tx) => {
      // Orders already placed for this checkout are reused, so a repeated request does not place
      // them twice; only when there are none is the checkout placed.
      const placed =
        (await placedCheckoutOrders(tx, customerId)) ??
        (await placeCheckout(tx, lang, customerId, null));
      // Thrown inside the transaction, so that orders placed just above are not kept when a
      // payment method is still needed.
      if (placed.total > 0) throw badRequest('choose a payment method');
      // Even a free checkout gets a transaction, ended at once, so its orders are settled through
      // the same path as paid ones.
      const transaction = await openTransaction(tx, customerId, placed.orderIds, null);
      await finish(tx, transaction, 'settlement');
      return payNowAnswer(request, transaction, true);
    });
  });

  app.post('/api/v3/order/cart/paynow/:acquirer_id', async (request) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    return db.transaction(async (tx) => {
      const acquirerId = await acquirerOf(tx, request);
      // Once its payment has started, the checkout's orders are paid again, with any method.
      const placed =
        (await placedCheckoutOrders(tx, customerId)) ??
        (await placeCheckout(tx, lang, customerId, acquirerId));
      // Each call opens a new transaction, even for orders that have one pending. That is how the
      // customer can switch to another method.
      return payNowAnswer(
        request,
        await openTransaction(tx, customerId, placed.orderIds, acquirerId),
      );
    });
  });

  // Serves both routes for paying an existing order. Without an acquirer in the path the id is
  // null, and openTransaction then keeps the method the order already has.
  const payOrder = async (request: FastifyRequest, withAcquirer: boolean) => {
    const customerId = await customerIdOf(request);
    const orderId = pathId(request);
    return db.transaction(async (tx) => {
      const acquirerId = withAcquirer ? await acquirerOf(tx, request) : null;
      const { rows } = await tx.query<{ state: string }>(
        'SELECT state FROM sale_order WHERE id = $1 AND customer_id = $2',
        [orderId, customerId],
      );
      if (rows.length === 0) throw notFound('Order');
      // Refuses orders that are paid, shipped or cancelled, so no new payment is opened for them.
      if (rows[0].state !== 'waiting_payment')
        throw badRequest('the order is not waiting for payment');
      return payNowAnswer(request, await openTransaction(tx, customerId, [orderId], acquirerId));
    });
  };
  app.post('/api/order/:id/paynow', (request) => payOrder(request, false));
  app.post('/api/v3/order/:id/paynow/:acquirer_id', (request) => payOrder(request, true));

  app.get('/api/payment_acquirer/transaction/:transaction_id/status', async (request) => {
    const customerId = await customerIdOf(request);
    const transaction = await transactionOf(db, pathId(request, 'transaction_id'), customerId);
    return statusAnswer(transaction.status, languageOf(request));
  });

  app.get('/api/payment_acquirer/transaction/:transaction_id/user_cancel', async (request) => {
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    return db.transaction(async (tx) => {
      const transaction = await transactionOf(tx, pathId(request, 'transaction_id'), customerId);
      await finish(tx, transaction, 'cancel');
      // Read again because finish changes nothing when the transaction had already ended. If the
      // payment was settled before the customer cancelled, the answer says it was received, not
      // that it was cancelled.
      const { rows } = await tx.query<{ status: string }>(
        'SELECT status FROM payment_transaction WHERE id = $1',
        [transaction.id],
      );
      return { message_html: statusAnswer(rows[0].status, lang).message_html };
    });
  });

  // The stand-in of the gateway's hosted page, reached by its token: each choice ends at the
  // return address with the gateway's status words, at the cancel address, or in the e-wallet.
  app.get('/payment/hosted/:transaction_id', async (request, reply) => {
    const token = requiredText(queryOf(request), 'token');
    const transaction = await transactionOf(
      db,
      pathId(request, 'transaction_id'),
      undefined,
      token,
    );
    // The page shows one amount for all orders of the transaction: 30000 and 12000 make 42000. The
    // sum arrives as text and is converted below; coalesce turns the null of an empty sum into 0.
    const total = await db.row<{ amount: string }>(
      'SELECT coalesce(sum(amount_total), 0) AS amount FROM sale_order WHERE id = ANY($1)',
      [transaction.order_ids],
    );
    return sendPage(
      reply,
      hostedPaymentPage(
        transaction.id,
        token,
        Number(total?.amount ?? 0),
        transaction.ewallet,
        originOf(request),
      ),
    );
  });

  app.get<{ Params: { transaction_id: string; choice: string } }>(
    '/payment/hosted/:transaction_id/:choice',
    async (request, reply) => {
      const token = requiredText(queryOf(request), 'token');
      const choice = request.params.choice;
      // A null status means that nothing is written: choosing later leaves the transaction
      // pending, so it can still be paid. code and word only go into the return address.
      const outcomes: Record<
        string,
        { status: 'settlement' | 'deny' | null; code: number; word: string }
      > = {
        pay: { status: 'settlement', code: 200, word: 'settlement' },
        later: { status: null, code: 200, word: 'pending' },
        fail: { status: 'deny', code: 202, word: 'deny' },
      };
      const origin = originOf(request);
      const transaction = await transactionOf(
        db,
        pathId(request, 'transaction_id'),
        undefined,
        token,
      );
      // Has to come before the lookup, since cancel is not among the outcomes and would be
      // reported as not found. The redirect itself leaves the transaction as it is; the
      // user_cancel route is what ends it.
      if (choice === 'cancel')
        return reply.redirect(`${origin}/payment/cancel?transaction_id=${transaction.id}`);
      const outcome = outcomes[choice];
      if (!outcome) throw notFound('Payment choice');
      if (outcome.status !== null) {
        // Copied to a constant because TypeScript does not carry the null check on outcome.status
        // into the callback.
        const status = outcome.status;
        await db.transaction((tx) => finish(tx, transaction, status));
      }
      // Several orders are joined with commas, so orders 4 and 5 appear as order_id=4,5.
      return reply.redirect(
        `${origin}/payment/return?transaction_id=${transaction.id}&order_id=${transaction.order_ids.join(',')}&status_code=${outcome.code}&transaction_status=${outcome.word}`,
      );
    },
  );

  // The e-wallet's own page: approving there settles the payment, as the wallet app would.
  app.get('/ewallet/:transaction_id', async (request, reply) => {
    const token = requiredText(queryOf(request), 'token');
    const transaction = await transactionOf(
      db,
      pathId(request, 'transaction_id'),
      undefined,
      token,
    );
    // The first visit only asks; the Approve link comes back with approve=true and settles before
    // the page is built. Loading that address again has no further effect, because finish ignores
    // a transaction that has ended.
    if (queryOf(request).approve === 'true')
      await db.transaction((tx) => finish(tx, transaction, 'settlement'));
    return sendPage(reply, walletPage(transaction.id, token, queryOf(request).approve === 'true'));
  });

  // The values appended to this address are not read here, so the page is the same for each
  // outcome.
  app.get('/payment/return', async (_request, reply) =>
    sendPage(reply, paymentEndPage('The payment page has finished.')),
  );
  app.get('/payment/cancel', async (_request, reply) =>
    sendPage(reply, paymentEndPage('The payment was cancelled.')),
  );
}

/**
 * no-store keeps these pages out of caches: their links can carry the page token, and a stored
 * copy could show a state that has passed.
 */
function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}
