import { money } from '../answers/format';
import { promoDiscount } from '../answers/promo_answers';
import { cartLines, type CartLineRow } from '../answers/cart_answers';
import type { Queryable } from '../db/database';
import { badRequest } from '../http/api_error';
import type { Language } from '../http/request_values';
import { pointValue, pointsWithin } from './point_redemption';

/** What the customer chose for one store's group at checkout. */
export interface GroupChoice {
  carrier_id: number | null;
  insurance: boolean;
  pickup: boolean;
}

export interface CheckoutRow {
  customer_id: number;
  cart_ids: number[];
  address_id: number | null;
  promo_id: number | null;
  redeem_points: number;
  groups: Record<string, GroupChoice>;
  /** The orders placed when its payment started; null before. */
  placed_order_ids: number[] | null;
}

export interface GroupTotals {
  warehouseId: number;
  onlyServices: boolean;
  choice: GroupChoice;
  subtotal: number;
  shipping: number;
  insurance: number;
  /** A carrier, a pick-up or a services-only store: the group can be paid for. */
  settled: boolean;
}

export interface CheckoutTotals {
  lines: CartLineRow[];
  groups: GroupTotals[];
  subtotal: number;
  discount: number;
  /** The rupiah that the redeemed points take off. */
  points: number;
  /** The redeemed points that are used: the customer pays with these. */
  pointsUsed: number;
  total: number;
  summary: { sequence: number; key: SummaryKey; value: number }[];
}

const summaryLabels = {
  subtotal: { en: 'Subtotal', id: 'Subtotal' },
  shipping: { en: 'Shipping', id: 'Ongkos kirim' },
  insurance: { en: 'Shipping insurance', id: 'Asuransi pengiriman' },
  discount: { en: 'Voucher', id: 'Voucher' },
  points: { en: 'Points redeemed', id: 'Poin ditukar' },
} as const;

export type SummaryKey = keyof typeof summaryLabels;

/** Summary lines with their labels in the answer's language. */
export function summaryLines(
  lines: readonly { sequence: number; key: SummaryKey; value: number }[],
  lang: Language,
) {
  return lines.map((line) => ({
    sequence: line.sequence,
    value: line.value,
    label: summaryLabels[line.key][lang],
  }));
}

export async function loadCheckout(tx: Queryable, customerId: number): Promise<CheckoutRow> {
  const { rows } = await tx.query<CheckoutRow>(
    'SELECT * FROM checkout WHERE customer_id = $1 FOR UPDATE',
    [customerId],
  );
  if (rows.length === 0) throw badRequest('no checkout is in progress');
  // Its orders wait for their payment: a change now would show totals that nobody pays.
  if (rows[0].placed_order_ids !== null)
    throw badRequest('the payment of this checkout has started; pay its order');
  return rows[0];
}

export async function saveCheckout(tx: Queryable, checkout: CheckoutRow): Promise<void> {
  await tx.query(
    'UPDATE checkout SET address_id = $2, promo_id = $3, redeem_points = $4, groups = $5 WHERE customer_id = $1',
    [
      checkout.customer_id,
      checkout.address_id,
      checkout.promo_id,
      checkout.redeem_points,
      JSON.stringify(checkout.groups),
    ],
  );
}

/** The totals of the checkout as it stands now, recomputed from the cart and the choices. */
export async function computeTotals(
  tx: Queryable,
  lang: Language,
  checkout: CheckoutRow,
): Promise<CheckoutTotals> {
  const lines = await cartLines(tx, lang, checkout.customer_id, checkout.cart_ids);
  const { rows: stores } = await tx.query<{ id: number; only_services: boolean }>(
    'SELECT id, only_services FROM warehouse',
  );
  const { rows: carriers } = await tx.query<{
    id: number;
    price: string;
    insurance: string;
    insurance_requirement: string;
  }>('SELECT id, price, insurance, insurance_requirement FROM carrier');
  const groups: GroupTotals[] = [...new Set(lines.map((line) => line.warehouse_id))].map(
    (warehouseId) => {
      const choice = checkout.groups[String(warehouseId)] ?? {
        carrier_id: null,
        insurance: false,
        pickup: false,
      };
      const onlyServices = stores.find((store) => store.id === warehouseId)?.only_services ?? false;
      const carrier = carriers.find((c) => c.id === choice.carrier_id);
      const shipped = !onlyServices && !choice.pickup && carrier !== undefined;
      return {
        warehouseId,
        onlyServices,
        choice,
        subtotal: lines
          .filter((l) => l.warehouse_id === warehouseId)
          .reduce((sum, l) => sum + money(l.price_unit) * l.quantity, 0),
        shipping: shipped ? money(carrier.price) : 0,
        insurance:
          shipped &&
          (carrier.insurance_requirement === 'always' ||
            (carrier.insurance_requirement === 'optional' && choice.insurance))
            ? money(carrier.insurance)
            : 0,
        settled: onlyServices || choice.pickup || carrier !== undefined,
      };
    },
  );
  const subtotal = groups.reduce((sum, group) => sum + group.subtotal, 0);
  const shipping = groups.reduce((sum, group) => sum + group.shipping, 0);
  const insurance = groups.reduce((sum, group) => sum + group.insurance, 0);
  let discount = 0;
  if (checkout.promo_id !== null) {
    const { rows } = await tx.query<{
      discount_percentage: string;
      discount_fixed_amount: number;
      minimum_amount: number;
    }>(
      'SELECT discount_percentage, discount_fixed_amount, minimum_amount FROM promo WHERE id = $1',
      [checkout.promo_id],
    );
    if (rows[0] && subtotal >= rows[0].minimum_amount) discount = promoDiscount(rows[0], subtotal);
  }
  // Only whole points that the amount still to pay can take are used: a checkout changed after
  // the redemption (a voucher added) keeps the points beyond that with the customer.
  const value = await pointValue(tx);
  const beforePoints = subtotal + shipping + insurance - discount;
  const pointsUsed = Math.min(checkout.redeem_points, pointsWithin(beforePoints, value));
  const points = pointsUsed * value;
  const total = beforePoints - points;
  const summary: CheckoutTotals['summary'] = [
    { sequence: 1, key: 'subtotal', value: subtotal },
    { sequence: 2, key: 'shipping', value: shipping },
    { sequence: 3, key: 'insurance', value: insurance },
  ];
  if (discount > 0) summary.push({ sequence: 4, key: 'discount', value: -discount });
  if (points > 0) summary.push({ sequence: 5, key: 'points', value: -points });
  return { lines, groups, subtotal, discount, points, pointsUsed, total, summary };
}

/** The answer every checkout change gives: the new totals. */
export function summaryAnswer(totals: CheckoutTotals, lang: Language): Record<string, unknown> {
  return {
    amount_total: totals.total,
    amount_discount: totals.discount,
    order_summarize: summaryLines(totals.summary, lang),
    total_point_used: totals.pointsUsed,
  };
}
