import type { ProductReviewRequest } from '../../../domain/request/product_review_request';
import type { BaseProvider } from './core/base_provider';
import { RequestType } from './core/request_type';

/** Drops one uploaded attachment of a rating, a claim or a claim message by its id and token. */
export async function removeAttachment(
  provider: BaseProvider,
  path: string,
  request: ProductReviewRequest,
): Promise<void> {
  await provider.call(path, RequestType.postFormData, { body: request.toJsonRemove() });
}
