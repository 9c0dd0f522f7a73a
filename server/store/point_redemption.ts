import { settingValue } from '../answers/setting_values';
import type { Queryable } from '../db/database';
import { badRequest } from '../http/api_error';
import type { CheckoutRow } from './checkout_totals';

/** What one redeemed point takes off an order, in rupiah. */
export async function pointValue(tx: Queryable): Promise<number> {
  return Number(await settingValue<number>(tx, 'point_redeem_value'));
}

/** The most whole points that an amount to pay can take, at the value of a point. */
export function pointsWithin(amount: number, value: number): number {
  return value > 0 ? Math.max(0, Math.floor(amount / value)) : 0;
}

/**
 * Refuses a redemption the customer cannot make: fewer than one point, more than the customer
 * holds, or more than the order's amount before points can take.
 */
export async function checkRedemption(
  tx: Queryable,
  checkout: CheckoutRow,
  points: number,
  amountBeforePoints: number,
): Promise<void> {
  if (!Number.isSafeInteger(points) || points < 1) throw badRequest('redeem at least 1 point');
  const { rows } = await tx.query<{ loyalty_points: number }>(
    'SELECT loyalty_points FROM customer WHERE id = $1',
    [checkout.customer_id],
  );
  const balance = rows[0]?.loyalty_points ?? 0;
  if (points > balance) throw badRequest(`you have ${balance} points`);
  const allowed = pointsWithin(amountBeforePoints, await pointValue(tx));
  if (points > allowed) throw badRequest(`this order takes at most ${allowed} points`);
}
