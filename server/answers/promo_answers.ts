/*
 * Reads vouchers and programmes, describes them for the app and works out what they take off a
 * subtotal. promoColumns supplies the fields that promoAnswer turns into texts and flags.
 * promoDiscount only calculates: it checks neither the minimum amount nor earlier use, which
 * promoAnswer reports as is_applicable.
 */
import type { Queryable } from '../db/database';
import type { Language } from '../http/request_values';
import { money, rupiah } from './format';

export interface PromoRow {
  id: number;
  kind: string;
  code: string;
  name: string;
  description: string;
  short_description: string;
  detail_html: string;
  how_to_use: string;
  terms_condition: string;
  /**
   * Numeric text from the database, so it goes through money before any comparison or arithmetic;
   * the fixed and minimum amounts are already numbers.
   */
  discount_percentage: string;
  discount_fixed_amount: number;
  minimum_amount: number;
  expired_date: string;
  total: number;
  /** A voucher allowed once per customer that the customer has used. */
  used_up?: boolean;
}

/**
 * A query using these columns must alias the promo table as p and pass the language as its first
 * parameter.
 */
export const promoColumns = `p.id, p.kind, p.code, tr(p.name, $1) AS name, tr(p.description, $1) AS description,
  tr(p.short_description, $1) AS short_description, tr(p.detail_html, $1) AS detail_html,
  tr(p.how_to_use, $1) AS how_to_use, tr(p.terms_condition, $1) AS terms_condition, p.discount_percentage,
  p.discount_fixed_amount, p.minimum_amount, wire_time(p.expired_date) AS expired_date`;

/** A voucher or programme; `subtotal` tells whether it reaches the current checkout's minimum. */
export function promoAnswer(
  row: PromoRow,
  lang: Language,
  subtotal?: number,
): Record<string, unknown> {
  const percentage = money(row.discount_percentage);
  return {
    id: row.id,
    name: row.name,
    promo_code: row.code,
    description: row.description,
    short_description: row.short_description,
    image_url: `/images/promo/${row.id}.svg`,
    detail_html: row.detail_html,
    minimum_amount_text:
      row.minimum_amount === 0
        ? ''
        : `${lang === 'id' ? 'Min. belanja' : 'Min. spend'} ${rupiah(row.minimum_amount)}`,
    how_to_use: row.how_to_use,
    expired_date: row.expired_date,
    expired_text: `${lang === 'id' ? 'Berlaku sampai' : 'Valid until'} ${row.expired_date.slice(0, 10)}`,
    terms_condition: row.terms_condition,
    // Each discount only when the programme gives it: a fixed 0 beside a percentage reads "Rp 0".
    ...(percentage > 0 ? { discount_percentage: percentage } : {}),
    ...(row.discount_fixed_amount > 0 ? { discount_fixed_amount: row.discount_fixed_amount } : {}),
    discount_text: percentage > 0 ? `${percentage}%` : rupiah(row.discount_fixed_amount),
    is_applicable: !row.used_up && (subtotal === undefined || subtotal >= row.minimum_amount),
    minimum_amount: row.minimum_amount,
  };
}

/** The discount a promo gives on a subtotal, never more than the subtotal. */
export function promoDiscount(
  row: Pick<PromoRow, 'discount_percentage' | 'discount_fixed_amount'>,
  subtotal: number,
): number {
  // Percentage and fixed amount add up when both are set: on 200000, 10 percent and a fixed 5000
  // give 20000 + 5000 = 25000.
  const discount =
    Math.round((subtotal * money(row.discount_percentage)) / 100) + row.discount_fixed_amount;
  // The cap keeps the remainder from going below zero: a fixed 5000 on a subtotal of 3000 takes
  // off 3000.
  return Math.min(subtotal, discount);
}

/**
 * Gives undefined for an unknown id. The row carries no used_up, so promoAnswer then judges it by
 * the subtotal alone.
 */
export async function promoById(
  db: Queryable,
  lang: Language,
  id: number,
): Promise<PromoRow | undefined> {
  const { rows } = await db.query<PromoRow>(
    `SELECT ${promoColumns}, 1 AS total FROM promo p WHERE p.id = $2`,
    [lang, id],
  );
  return rows[0];
}
