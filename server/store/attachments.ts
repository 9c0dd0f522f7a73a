import type { Queryable } from '../db/database';
import { badRequest } from '../http/api_error';
import { idList, type Values } from '../http/request_values';

/**
 * The attachments a form names by "attachment_ids" and "attachment_tokens": each must be the
 * customer's own upload with its matching token, and not yet attached to another record.
 */
export async function checkedAttachments(
  tx: Queryable,
  customerId: number,
  form: Values,
): Promise<number[]> {
  const ids = idList(form, 'attachment_ids');
  const tokensText = form.attachment_tokens;
  const tokens =
    typeof tokensText === 'string' && tokensText !== '' && tokensText !== 'null'
      ? tokensText.split(',')
      : [];
  if (ids.length !== tokens.length)
    throw badRequest('attachment_ids and attachment_tokens do not match');
  for (const [index, id] of ids.entries()) {
    const { rows } = await tx.query(
      'SELECT 1 FROM attachment WHERE id = $1 AND customer_id = $2 AND access_token = $3 AND NOT attached',
      [id, customerId, tokens[index].trim()],
    );
    if (rows.length === 0) throw badRequest(`attachment ${id} is unknown`);
  }
  return ids;
}

export async function markAttached(
  tx: Queryable,
  ids: number[],
  resModel: string,
  resId: number,
): Promise<void> {
  await tx.query(
    'UPDATE attachment SET attached = true, res_model = $2, res_id = $3 WHERE id = ANY($1)',
    [ids, resModel, String(resId)],
  );
}
