import assert from 'node:assert/strict';
import { signIn as signInOverWire, wireClient } from '../../server/testing/wire_client';
import { appUrl } from './browser';
import { seededCustomer } from './sign_in';

/** One piece of a product from a store, as a cart line to be put in place before a flow. */
export interface CartLine {
  readonly product: number;
  readonly store: number;
}

/**
 * Puts one piece of each line into the seeded customer's cart over the wire, so a flow starts
 * from a known cart without walking the product pages; every add must be taken.
 */
export async function seedCartLines(lines: readonly CartLine[]): Promise<void> {
  const send = wireClient(appUrl);
  const sessionId = await signInOverWire(send, seededCustomer.email, seededCustomer.password);
  for (const { product, store } of lines) {
    const answer = await send('POST', `/api/v3/order/cart/product/${product}`, {
      session: sessionId,
      json: { warehouse_id: store, add_qty: 1 },
    });
    assert.equal(answer.status, 200, answer.text);
  }
}
