/*
 * Builds a link on this server's own origin from a kind in the path and a few query values, and
 * answers it as text under `data`. Nothing is stored or looked up, so a link may name an item that
 * does not exist.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../http/api_error';
import { originOf } from '../http/origin';
import { queryOf } from '../http/request_values';

const linkKinds = new Set(['product', 'event', 'blog', 'voucher', 'promo']);
const linkKeys = ['id', 'attributeValueIds', 'name', 'image'] as const;

/** Share links: an address of this server that the app opens as an incoming link. */
export async function shareLinkRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { kind: string } }>('/generate_url/:kind', async (request) => {
    const { kind } = request.params;
    // The kind becomes the path of the link, so only listed kinds get that far.
    if (!linkKinds.has(kind)) throw notFound('Link kind');
    const query = queryOf(request);
    const link = new URL(`${originOf(request)}/${kind}`);
    for (const key of linkKeys) {
      const value = query[key];
      // Skips absent, empty and repeated values and the text "null": `id=12&name=null` for a
      // product ends in `/product?id=12`.
      if (typeof value === 'string' && value !== '' && value !== 'null')
        link.searchParams.set(key, value);
    }
    return { data: link.toString() };
  });
}
