import type { Queryable } from '../db/database';

interface AttachmentRow {
  id: number;
  name: string;
  mimetype: string;
  access_token: string;
}

/**
 * The author a review shows when its writer hid the name: the first letter, "***" and the last
 * letter, as the rating screen promised it before sending.
 */
export function hiddenAuthorName(name: string): string {
  return name === '' ? '' : `${name[0]}***${name[name.length - 1]}`;
}

/** An attachment's address: the stored file, or the generated picture of a seeded one. */
export function attachmentPath(attachment: { id: number; access_token: string }): string {
  return `/web/content/${attachment.id}?access_token=${attachment.access_token}`;
}

export async function attachmentAnswers(
  db: Queryable,
  ids: readonly number[],
): Promise<Record<string, unknown>[]> {
  if (ids.length === 0) return [];
  const { rows } = await db.query<AttachmentRow>(
    'SELECT id, name, mimetype, access_token FROM attachment WHERE id = ANY($1) ORDER BY id',
    [ids],
  );
  return rows.map((row) => ({
    id: row.id,
    mime: row.mimetype,
    name: row.name,
    thumbnail_url: attachmentPath(row),
    attachment_url: attachmentPath(row),
  }));
}

/** A review, journal comment or claim message, with its author and attachments. */
export async function reviewAnswer(
  db: Queryable,
  row: {
    id: number;
    rating?: number;
    message: string;
    create_date: string;
    author_name: string;
    attachment_ids?: number[];
  },
): Promise<Record<string, unknown>> {
  return {
    id: row.id,
    rating: row.rating ?? 0,
    message: row.message,
    create_date: row.create_date,
    user: {
      name: row.author_name,
      image_small_url: `/images/avatar/${encodeURIComponent(row.author_name)}.svg`,
    },
    attachments: await attachmentAnswers(db, row.attachment_ids ?? []),
  };
}
