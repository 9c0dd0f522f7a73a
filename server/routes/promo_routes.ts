import type { FastifyInstance, FastifyRequest } from 'fastify';
import { promoAnswer, promoById, promoColumns, type PromoRow } from '../answers/promo_answers';
import type { Queryable } from '../db/database';
import { notFound } from '../http/api_error';
import {
  idList,
  languageOf,
  optionalText,
  pageAnswer,
  paging,
  pathId,
  queryOf,
} from '../http/request_values';

/**
 * A page of promotions, filtered as the promotion parameters ask. At checkout (`subtotal` and the
 * customer given), a voucher applies when the cart reaches its minimum and the customer may still
 * use it.
 */
export async function promoPage(
  db: Queryable,
  request: FastifyRequest,
  kinds: string[],
  checkout?: { subtotal: number; customerId: number },
) {
  const lang = languageOf(request);
  const query = queryOf(request);
  const { count, offset } = paging(query, 10);
  const search = optionalText(query, 'search')?.trim() ?? '';
  const { rows } = await db.query<PromoRow>(
    `SELECT ${promoColumns}, count(*) OVER ()::int AS total,
       EXISTS (SELECT 1 FROM promo_use u WHERE u.promo_id = p.id AND u.customer_id = $8 AND u.once_per_customer) AS used_up
     FROM promo p
     WHERE p.kind = ANY($2) AND p.expired_date > utc_now()
       AND ($3 = '' OR strpos(lower(tr(p.name, $1)), lower($3)) > 0 OR strpos(lower(p.code), lower($3)) > 0)
       AND (cardinality($4::int[]) = 0 OR p.id = ANY($4))
       AND ($5::text IS NULL OR upper(p.code) = upper($5))
     ORDER BY p.id LIMIT $6 OFFSET $7`,
    [
      lang,
      kinds,
      search,
      idList(query, 'promotion_ids'),
      // The app sends an empty code once the customer cancels a search: that lists everything.
      optionalText(query, 'code')?.trim() || null,
      count,
      offset,
      checkout?.customerId ?? null,
    ],
  );
  return pageAnswer(
    rows.map((row) => promoAnswer(row, lang, checkout?.subtotal)),
    rows[0]?.total ?? 0,
    count,
  );
}

/** Vouchers and promotion programmes, in both API groups. */
export async function promoRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;
  for (const prefix of ['/api/promotion_program', '/api/v3/promotion_program']) {
    app.get(`${prefix}/`, async (request) => promoPage(db, request, ['voucher', 'programme']));
    app.get(`${prefix}/:id`, async (request) => {
      const lang = languageOf(request);
      const promo = await promoById(db, lang, pathId(request));
      if (!promo) throw notFound('Promotion');
      return promoAnswer(promo, lang);
    });
  }
}
