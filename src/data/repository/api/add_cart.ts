import type { CartRequest } from '../../../domain/request/cart_request';
import type { CartLogs } from './cart_logs';
import type { BaseProvider } from './core/base_provider';
import { fillPath } from './core/path_segment';
import { RequestType } from './core/request_type';

/** Puts a product in the cart and, once that has succeeded, logs the addition. */
export async function addCart(
  provider: BaseProvider,
  logs: CartLogs,
  path: string,
  productId: number,
  request: CartRequest,
): Promise<void> {
  await provider.call(fillPath(path, { id: productId }), RequestType.post, {
    body: request.toJsonAdd(),
  });
  logs.addedToCart(productId, request.product);
}
