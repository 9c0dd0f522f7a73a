/**
 * The rules of the amount chosen in the point redemption sheet. Points are redeemed whole, from
 * 1 up to the customer's balance; the backend further caps them at what the order can take.
 */

/** The whole points an amount stands for, as the field shows it. */
export function wholePoints(amount: number): number {
  return Math.trunc(amount);
}

/**
 * The amount after the field changed: a typed 0 or a number above the maximum becomes the
 * maximum; text that is no number changes nothing (null).
 */
export function amountFromField(text: string, maximum: number): number | null {
  if (!/^\d+$/.test(text)) return null;
  const typed = Number(text);
  return typed === 0 || typed > maximum ? maximum : typed;
}

/**
 * "Redeem Points" is offered only for an amount whose press does something: whole points other
 * than those redeemed already, which can be sent, or 0, which takes back the points redeemed.
 */
export function canRedeem(amount: number, current: number, balance: number): boolean {
  const points = wholePoints(amount);
  if (points === wholePoints(current)) return false;
  return points === 0 ? current > 0 : pointsToSend(amount, balance) !== null;
}

/**
 * The points that may be sent for a chosen amount: its whole number, when that is 1 or more and
 * within the balance; null for anything else, which is never sent.
 */
export function pointsToSend(amount: number, balance: number): number | null {
  if (!Number.isFinite(amount) || !Number.isFinite(balance)) return null;
  const points = wholePoints(amount);
  return points >= 1 && points <= balance ? points : null;
}
