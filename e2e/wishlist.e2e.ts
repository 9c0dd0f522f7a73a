/*
 * Checks the wishlist in the browser against products put there over the wire before sign-in:
 * search, a removal that fails and then succeeds, and adding a product to the cart. The setup
 * fills wishedNames, and both tests read it by index, so it must hold three names. The first test
 * removes the middle one and the second expects the other two, which ties them to this order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signIn as signInOnWire, wireClient } from '../server/testing/wire_client';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { seededCustomer, signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

/** The products the customer wished for before the flows, newest first as the wishlist lists them. */
let wishedNames: string[] = [];

/**
 * wishedNames is filled in here, so it is still empty while the module loads and may be read
 * inside the tests alone.
 */
const session = openFlowSession(async (page) => {
  const send = wireClient(appUrl);
  const sid = await signInOnWire(send, seededCustomer.email, seededCustomer.password);
  // Added one at a time, each awaited before the next, so that newest first is a settled order.
  for (const productId of [7, 8, 12]) {
    const added = await send('POST', `/api/v3/wishlist/product/${productId}`, {
      session: sid,
      json: { attribute_value_ids: '' },
    });
    assert.equal(added.status, 200, added.text);
  }
  // The names and their order are taken from the backend's own answer instead of being written out
  // here; a page of 10 has room for the three.
  const listed = await send('GET', '/api/v3/wishlist/?count_ppg=10&page=1&search=', {
    session: sid,
  });
  wishedNames = (listed.body as { data: { product: { name: string } }[] }).data.map(
    (entry) => entry.product.name,
  );
  await signInFromFreshStart(page);
});
const { errors } = session;

/** The names of the wishlist rows once the list has loaded, in list order. */
async function shownNames(): Promise<string[]> {
  const { page } = session;
  // Reading the rows does not wait and would give an empty array on a list not yet loaded, so the
  // list itself is awaited first.
  await page.getByTestId('wishlist-list-refresh').waitFor({ timeout: 15_000 });
  return page
    .getByTestId(/^wishlist-item-\d+-open$/)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('[data-testid$="-name"]')?.textContent ?? ''),
    );
}

/**
 * After a search the old rows may still be up and shownNames would read them, so the new number of
 * rows is awaited before the names are compared.
 */
async function rowsBecome(count: number): Promise<void> {
  await session.page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid$="-open"][data-testid^="wishlist-item-"]').length ===
      expected,
    count,
    { timeout: 15_000 },
  );
}

test('the wishlist searches its products, and a removal that fails keeps the product and says so', async () => {
  const { page } = session;
  assert.equal(wishedNames.length, 3);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').getByText('Wishlist', { exact: true }).click();
  await page.getByTestId('wishlistScreen').waitFor({ timeout: 10_000 });
  assert.deepEqual(await shownNames(), wishedNames);

  // The middle of the three, so its removal leaves entries 0 and 2 for the next test.
  const sought = wishedNames[1];
  await page.getByTestId('wishlist-search-input').fill(sought);
  await page.getByTestId('wishlist-search-input').press('Enter');
  await rowsBecome(1);
  assert.deepEqual(await shownNames(), [sought]);

  // Stands until the DELETE below lifts it, after the product has been seen to stay.
  await testControl('PUT', '/__test/faults', {
    method: 'DELETE',
    path: '/api/v3/wishlist/:id',
    status: 500,
  });
  await page.getByTestId('wishlist-item-0-favorite').click();
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  assert.deepEqual(await shownNames(), [sought]);

  await testControl('DELETE', '/__test/faults');
  await page.getByTestId('wishlist-item-0-favorite').click();
  await page.getByText('Removed from').waitFor({ timeout: 10_000 });
  // The search still holds and nothing else matched it.
  await page.getByTestId('wishlist-empty').waitFor({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Shop Now' }).click();
  await page.getByTestId('searchProductScreen').waitFor({ timeout: 10_000 });
  await page.getByTestId('searchProduct-appBar-back').click();
  await page.getByTestId('wishlistScreen').waitFor({ timeout: 10_000 });
  // Coming back from the shop finds the wishlist still empty.
  await page.getByTestId('wishlist-empty').waitFor({ timeout: 15_000 });
  await page.getByTestId('wishlist-appBar-back').click();
  await page.getByTestId('wishlistScreen').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('a wished product goes to the cart from a store that has it, and the cart badge counts it', async () => {
  const { page } = session;
  await page.getByTestId('profileScreen').getByText('Wishlist', { exact: true }).click();
  await page.getByTestId('wishlistScreen').waitFor({ timeout: 10_000 });
  // A fresh page starts without the search of the last one.
  assert.deepEqual(await shownNames(), [wishedNames[0], wishedNames[2]]);
  // No badge at all before the adding, so the 1 at the end comes from this product.
  assert.equal(await page.getByTestId('wishlist-cartBadge').count(), 0);

  await page.getByTestId('wishlist-item-0-addToCart').click();
  const sheet = page.getByTestId('selectItemSheet');
  await sheet.waitFor({ timeout: 10_000 });
  await page.getByText('Available Stock').waitFor();
  const rows = sheet.getByTestId(/^selectItemSheet-item-\d+$/);
  const labels = await rows.allTextContents();
  // Picks the first store whose label ends in a bracketed number other than zero: "(3)" and "(10)"
  // match, "(0)" does not, since the lookahead refuses a 0 followed directly by the closing
  // bracket. With no such store the index is -1 and the assertion prints the labels.
  const inStock = labels.findIndex((label) => /\((?!0\))\d+\)$/.test(label.trim()));
  assert.ok(inStock >= 0, labels.join());
  await rows.nth(inStock).click();
  await page.getByText('Successfully added item to cart.').waitFor({ timeout: 15_000 });
  await page.getByTestId('wishlist-cartBadge').getByText('1').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
