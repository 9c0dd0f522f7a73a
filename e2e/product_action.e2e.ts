import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

// Gravel Trail 5 (product 4) in size M and black holds 5 pieces in Velantrica Senopati and 2 in
// Velantrica Menteng, so 7 pieces take both stores: two new cart lines.
const productId = 4;
const wanted = 7;

const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
});
const { errors } = session;

const sheet = () => session.page.getByTestId('productActionSheet');
const storeSheet = () => session.page.getByTestId('locationAvailabilitySheet');

/** Opens the product with its link; the signed-in customer passes the splash to the home shell. */
async function openProduct(page: Page): Promise<void> {
  await page.goto(`${appUrl}/product?id=${productId}`);
  const productPage = page.getByTestId('detailProductScreen');
  await productPage.waitFor({ timeout: 30_000 });
  await productPage.getByText('Check Location Availability').waitFor({ timeout: 15_000 });
}

/** Takes the stock of Senopati and then of Menteng, and confirms the stores. */
async function chooseStores(page: Page): Promise<void> {
  await sheet().getByRole('button', { name: 'Add to Cart' }).click();
  await storeSheet().waitFor({ timeout: 10_000 });
  await page.getByRole('radio', { name: 'Take from Velantrica Senopati' }).click();
  await page.getByRole('radio', { name: 'Take from Velantrica Menteng' }).click();
  await storeSheet().getByText(`${wanted}/${wanted} items selected`).waitFor();
  await storeSheet().getByRole('button', { name: 'Next' }).click();
  await storeSheet().waitFor({ state: 'detached', timeout: 10_000 });
}

test('a product goes into the cart in the variant, quantity and stores chosen; a failed add keeps the choices for its retry', async () => {
  const { page } = session;
  await openProduct(page);
  await page.getByTestId('detailProduct-buyNow-add').click();
  await sheet().waitFor({ timeout: 10_000 });
  await page.getByText('Added to Cart').waitFor();

  const variantLoaded = page.waitForResponse(
    (answer) => answer.url().includes(`/api/product/${productId}?`) && answer.ok(),
  );
  await sheet().getByText('M', { exact: true }).click();
  await variantLoaded;
  await sheet().getByRole('button', { name: 'Add to Cart' }).waitFor();
  for (let quantity = 1; quantity < wanted; quantity += 1) {
    await sheet().getByRole('button', { name: 'Increase quantity' }).click();
  }
  await sheet().getByTestId('addSubtractQty-qty').getByText(String(wanted)).waitFor();

  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/order/cart/product/:id',
    status: 500,
    times: 1,
  });
  await chooseStores(page);
  // A server error carries no message of its own for the line under the failure.
  await page.getByText('Failed to add Product to cart.').waitFor({ timeout: 10_000 });
  // The sheet stays with what the customer chose.
  await sheet().getByTestId('addSubtractQty-qty').getByText(String(wanted)).waitFor();

  await testControl('DELETE', '/__test/faults');
  await chooseStores(page);
  await page.getByText('Successfully added item to cart.').waitFor({ timeout: 10_000 });
  await sheet().waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('detailProduct-cartBanner').getByText(String(wanted)).waitFor();

  await page.getByTestId('detailProduct-appBar-back').click();
  await page.getByRole('tab', { name: 'Cart, 2' }).waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});
