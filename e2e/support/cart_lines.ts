import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { signIn as signInOverWire, wireClient } from '../../server/testing/wire_client';
import { appUrl } from './browser';
import { closeBannerOfTheDay } from './flow_session';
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

/**
 * Puts the one line in the cart, opens the app afresh on it and checks it out for pick-up at its
 * store: the checkout a payment or redemption flow starts from.
 */
export async function checkOutOneLineForPickUp(page: Page, line: CartLine): Promise<void> {
  await seedCartLines([line]);
  await page.reload();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 40_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  await checkOutTheCartLine(page);
  await page
    .getByTestId('checkOutScreen')
    .getByTestId('checkout-group-0-radio-1')
    .click({ timeout: 10_000 });
}

/**
 * From the home shell, through the cart tab with its one line, to that line's checkout. A fresh
 * start of the app may take `tabTimeout` to show the tab.
 */
export async function checkOutTheCartLine(page: Page, tabTimeout = 15_000): Promise<void> {
  await page.getByRole('tab', { name: 'Cart, 1' }).click({ timeout: tabTimeout });
  const cart = page.getByTestId('cartScreen');
  await cart.getByRole('checkbox', { name: 'Select All' }).click({ timeout: 10_000 });
  await cart.getByRole('button', { name: 'Checkout (1)' }).click();
}
