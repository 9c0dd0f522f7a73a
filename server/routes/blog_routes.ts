/*
 * Serves journal articles and the messages customers leave under them. The list and the single
 * article select the same columns and turn rows into answers with the same function, so a change
 * to either shows in both. Texts come out in the request's language, which each article query
 * takes as its first parameter. Reading messages and posting one both answer "not found" for an
 * unknown article, and a posted message counts in the article's message count from then on.
 */
import type { FastifyInstance } from 'fastify';
import { reviewAnswer } from '../answers/review_answers';
import type { Queryable } from '../db/database';
import { customerIdOf } from '../http/backend';
import { notFound } from '../http/api_error';
import {
  jsonBody,
  languageOf,
  longTextMaxLength,
  optionalText,
  pageAnswer,
  paging,
  pathId,
  queryOf,
  requiredText,
  type Language,
} from '../http/request_values';

/**
 * One row as both article queries return it. "total" is the number of matches in the list query
 * and a constant 0 in the lookup by id, where nobody reads it.
 */
interface JournalRow {
  id: number;
  name: string;
  subtitle: string;
  content: string;
  author: string;
  create_date: string;
  read_time: number;
  related_ids: number[];
  message_count: number;
  total: number;
}

/**
 * A query that embeds these columns must call the journal table "j" and pass the language as $1.
 * The messages are counted in a subquery, so an article without any still appears, with 0.
 */
const journalColumns = `j.id, tr(j.name, $1) AS name, tr(j.subtitle, $1) AS subtitle, tr(j.content, $1) AS content,
  j.author, journal_time(j.create_date) AS create_date, j.read_time, j.related_ids,
  (SELECT count(*)::int FROM journal_message m WHERE m.journal_id = j.id) AS message_count`;

/**
 * Related articles are converted without a second argument, so their own related list is empty.
 * That ends the recursion after one level even when two articles refer to each other. The author's
 * id is computed from the length of the name, 105 for a five-letter one, not read from a table.
 */
function journalAnswer(row: JournalRow, related: JournalRow[] = []): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    subtitle: row.subtitle,
    content: row.content,
    author_id: { id: 100 + row.author.length, name: row.author },
    background_image_url: `/images/journal/${row.id}.svg`,
    message_count: row.message_count,
    create_date: row.create_date,
    read_time: row.read_time,
    related_blog_ids: related.map((item) => journalAnswer(item)),
  };
}

/**
 * Rows come back in id order, not in the order of "ids", and an id without an article is left out.
 */
async function journalsByIds(db: Queryable, lang: Language, ids: number[]): Promise<JournalRow[]> {
  const { rows } = await db.query<JournalRow>(
    `SELECT ${journalColumns}, 0 AS total FROM journal j WHERE j.id = ANY($2) ORDER BY j.id`,
    [lang, ids],
  );
  return rows;
}

/** Journal articles with their comments. */
export async function blogRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.backend;

  app.get('/api/v3/blog/', async (request) => {
    const lang = languageOf(request);
    const query = queryOf(request);
    const { count, offset } = paging(query, 10);
    const search = optionalText(query, 'name')?.trim() ?? '';
    // An empty search turns the name filter off. strpos compares plain text, so "%" and "_" have
    // no special meaning. The window count is taken before LIMIT: 23 matches at 10 a page give a
    // total of 23 on every row.
    const rows = await db.rows<JournalRow>(
      `SELECT ${journalColumns}, count(*) OVER ()::int AS total FROM journal j
       WHERE $2 = '' OR strpos(lower(tr(j.name, $1)), lower($2)) > 0
       ORDER BY j.create_date DESC LIMIT $3 OFFSET $4`,
      [lang, search, count, offset],
    );
    return pageAnswer(
      rows.map((row) => journalAnswer(row)),
      rows[0]?.total ?? 0,
      count,
    );
  });

  app.get('/api/v3/blog/:id', async (request) => {
    const lang = languageOf(request);
    const [journal] = await journalsByIds(db, lang, [pathId(request)]);
    if (!journal) throw notFound('Article');
    return {
      data: journalAnswer(
        journal,
        await journalsByIds(
          db,
          lang,
          journal.related_ids.filter((id) => id !== journal.id),
        ),
      ),
    };
  });

  app.get('/api/v3/blog/:id/messages', async (request) => {
    const journalId = pathId(request);
    // An unknown article would otherwise look like one without messages.
    if (!(await db.row('SELECT 1 FROM journal WHERE id = $1', [journalId])))
      throw notFound('Article');
    const { count, offset } = paging(queryOf(request), 10);
    const rows = await db.rows<{
      id: number;
      message: string;
      create_date: string;
      author_name: string;
      total: number;
    }>(
      `SELECT id, message, wire_time(create_date) AS create_date, author_name, count(*) OVER ()::int AS total
       FROM journal_message WHERE journal_id = $1 ORDER BY create_date DESC, id DESC LIMIT $2 OFFSET $3`,
      [journalId, count, offset],
    );
    // The total travels on the rows, so a page past the end reports 0.
    const total = rows[0]?.total ?? 0;
    return {
      ...pageAnswer(await Promise.all(rows.map((row) => reviewAnswer(db, row))), total, count),
      count: total,
    };
  });

  app.post('/api/v3/blog/:id/message', async (request) => {
    const customerId = await customerIdOf(request);
    const journalId = pathId(request);
    const message = requiredText(jsonBody(request), 'message', longTextMaxLength);
    // The author's name is copied from the customer row. When the article does not exist the
    // SELECT yields nothing, so no row is inserted and the empty result becomes "not found".
    const inserted = await db.rows(
      `INSERT INTO journal_message (journal_id, author_name, message, create_date)
       SELECT j.id, c.name, $3, utc_now() FROM journal j, customer c WHERE j.id = $1 AND c.id = $2 RETURNING id`,
      [journalId, customerId, message],
    );
    if (inserted.length === 0) throw notFound('Article');
    return { success: true };
  });
}
