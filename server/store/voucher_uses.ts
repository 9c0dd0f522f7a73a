import type { Queryable } from '../db/database';
import { conflict } from '../http/api_error';

export const voucherUsedMessage = 'you have already used this voucher';

/**
 * Records the use of a voucher by the orders just placed. A voucher allowed once per customer that
 * the customer has used already is refused, also when another checkout of theirs got there first
 * a moment ago: the store's unique key decides, inside the placing transaction.
 */
export async function recordVoucherUse(
  tx: Queryable,
  promoId: number,
  customerId: number,
  orderIds: number[],
): Promise<void> {
  const { rows } = await tx.query(
    `INSERT INTO promo_use (promo_id, customer_id, order_ids, once_per_customer)
     SELECT id, $2, $3, once_per_customer FROM promo WHERE id = $1
     ON CONFLICT (promo_id, customer_id) WHERE once_per_customer DO NOTHING
     RETURNING id`,
    [promoId, customerId, orderIds],
  );
  if (rows.length === 0) throw conflict(voucherUsedMessage);
}

/** Whether a voucher allowed once per customer was used by the customer already. */
export async function voucherUsedUp(
  tx: Queryable,
  promoId: number,
  customerId: number,
): Promise<boolean> {
  const { rows } = await tx.query(
    'SELECT 1 FROM promo_use WHERE promo_id = $1 AND customer_id = $2 AND once_per_customer',
    [promoId, customerId],
  );
  return rows.length > 0;
}

/** A use whose orders are all cancelled is given back, as their stock and points are. */
export async function releaseVoucherUses(tx: Queryable, orderIds: number[]): Promise<void> {
  await tx.query(
    `DELETE FROM promo_use u WHERE u.order_ids && $1
       AND NOT EXISTS (SELECT 1 FROM sale_order o WHERE o.id = ANY(u.order_ids) AND o.state <> 'cancelled')`,
    [orderIds],
  );
}
