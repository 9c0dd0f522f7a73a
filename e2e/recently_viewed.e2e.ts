/*
 * Views two products through the search, then works with the recently viewed list opened from the
 * profile tab: its order, a failed load, removing one entry and putting one in the cart.
 * `viewSearchProduct` returns the names that the result of `shownNames` is later checked against,
 * so no product name is fixed here. The second test continues on the list screen with the single
 * product the first one left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
});
const { errors } = session;

const screen = () => session.page.getByTestId('recentlyViewedScreen');

/** Opens the search's product at `index` and comes back; answers the product's name. */
async function viewSearchProduct(page: Page, index: number): Promise<string> {
  await page.getByTestId(`searchProduct-item-${index}`).click();
  const name = page.getByTestId('detailProductScreen').getByTestId('detailProduct-name');
  await name.waitFor({ timeout: 15_000 });
  // The name is read before going back, since the element goes away with the page.
  const shown = (await name.innerText()).trim();
  await page.getByTestId('detailProduct-appBar-back').click();
  await page.getByTestId('detailProductScreen').waitFor({ state: 'detached', timeout: 10_000 });
  return shown;
}

/** The texts of the grid's cards, which name them, once it has loaded `count` products. */
async function shownNames(page: Page, count: number): Promise<string[]> {
  // Waits for an exact count and for no placeholder, so it serves a list that shrinks as well as
  // one that fills: after a removal from two, it holds until one card is left.
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid^="recentlyViewed-item-"][data-testid$="-open"]')
        .length === expected && !document.querySelector('[data-testid$="-bone"]'),
    count,
    { timeout: 15_000 },
  );
  return page
    .getByTestId(/^recentlyViewed-item-\d+-open$/)
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
}

test('two viewed products are listed newest first, and one is taken off the list', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('homeScreen').getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('searchProduct-list-refresh').waitFor({ timeout: 15_000 });
  // Index 0 is viewed before index 1, so the list should hold them the other way round: `second`
  // at 0, `first` at 1.
  const first = await viewSearchProduct(page, 0);
  const second = await viewSearchProduct(page, 1);
  await page.getByTestId('searchProduct-appBar-back').click();
  await page.getByTestId('searchProductScreen').waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByRole('tab', { name: 'Profile' }).click();
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/product/recently_viewed',
    status: 500,
    times: 1,
  });
  await page.getByTestId('profile-recentlyViewed').click({ timeout: 10_000 });
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  await screen().getByRole('button', { name: 'Back' }).first().click();
  await screen().waitFor({ state: 'detached', timeout: 10_000 });

  // The fault covered one request; leaving and opening the screen again makes a new one.
  await page.getByTestId('profile-recentlyViewed').click();
  await screen().getByText('Recently Viewed').first().waitFor({ timeout: 10_000 });
  const listed = await shownNames(page, 2);
  assert.ok(listed[0].includes(second) && listed[1].includes(first), listed.join(' | '));

  await screen().getByTestId('recentlyViewed-item-0-more').click();
  const options = page.getByTestId('moreOptionsSheet');
  await options.getByText('Share Item Link').waitFor({ timeout: 10_000 });
  await options.getByText('Remove').click();
  await options.waitFor({ state: 'detached', timeout: 10_000 });
  // Card 0 held the newer product, so `first` must be the one left.
  const left = await shownNames(page, 1);
  assert.ok(left[0].includes(first), left.join(' | '));
  assert.deepEqual(errors, []);
});

test('a viewed product goes to the cart from one of the stores that hold it', async () => {
  const { page } = session;
  await screen().getByTestId('recentlyViewed-item-0-addToCart').click();
  const sheet = page.getByTestId('recentlyViewed-storeSheet');
  await sheet.waitFor({ timeout: 10_000 });
  const rows = sheet.getByTestId(/^recentlyViewed-storeSheet-item-\d+$/);
  await rows.first().waitFor({ timeout: 5_000 });
  const labels = await rows.allTextContents();
  // Each label must end in a number in brackets other than a lone zero: '(12)' passes and '(0)' is
  // refused by the lookahead. `every` is true for an empty array, so the wait for the first row
  // matters.
  assert.ok(
    labels.every((label) => /\((?!0\))\d+\)$/.test(label.trim())),
    labels.join(),
  );
  await rows.first().click();
  await page.getByText('Successfully added item to cart.').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});
