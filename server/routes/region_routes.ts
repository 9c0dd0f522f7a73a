/*
 * Serves the region tree one level at a time, from countries down to subdistricts, for pickers
 * that load a level once its parent is chosen. One handler is registered per entry of `levels`,
 * and each reads the same `region` table, narrowed by kind and parent.
 */
import type { FastifyInstance } from 'fastify';
import { optionalText, pageAnswer, paging, pathId, queryOf } from '../http/request_values';

/** The region levels: each listed by the id of the level above it. */
const levels = [
  ['/api/region/country', 'country', false],
  ['/api/region/country/:id/state', 'state', true],
  ['/api/region/country/state/:id/city', 'city', true],
  ['/api/region/country/state/city/:id/subdistrict', 'subdistrict', true],
] as const;

export async function regionRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;
  for (const [url, kind, hasParent] of levels) {
    app.get(url, async (request) => {
      const query = queryOf(request);
      const { count, offset } = paging(query, 20);
      const search = optionalText(query, 'name')?.trim() ?? '';
      // A null parent switches the parent condition off, as for countries. `strpos` takes the
      // search as plain text, so "%" and "_" are no wildcards. The window count is taken before
      // LIMIT, so each row carries the total of all matches.
      const rows = await db.rows<{ id: number; name: string; total: number }>(
        `SELECT id, name, count(*) OVER ()::int AS total FROM region
         WHERE kind = $1 AND ($2::int IS NULL OR parent_id = $2) AND ($3 = '' OR strpos(lower(name), lower($3)) > 0)
         ORDER BY name LIMIT $4 OFFSET $5`,
        [kind, hasParent ? pathId(request) : null, search, count, offset],
      );
      return pageAnswer(
        rows.map(({ id, name }) => ({ id, name })),
        rows[0]?.total ?? 0,
        count,
      );
    });
  }
}
