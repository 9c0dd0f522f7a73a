import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Request } from 'playwright-core';
import { appUrl, openApp, type AppSession } from './support/browser';
import { testControl } from './support/test_controls';

let session: AppSession;
const errors: string[] = [];
/** The query of every product list request the app sent, oldest first. */
const productQueries: URLSearchParams[] = [];

before(async () => {
  session = await openApp();
  session.page.on('pageerror', (error) => errors.push(String(error)));
  session.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v3/product/') productQueries.push(url.searchParams);
  });
  await testControl('POST', '/__test/reset');
  await session.page.goto(appUrl);
  await session.page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  await session.page.getByRole('button', { name: 'Get Started' }).click();
  await session.page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
  // The once-a-day banner comes first on a fresh device.
  const popup = session.page.getByTestId('popupDialog-close');
  await popup.waitFor({ timeout: 15_000 });
  await popup.click();
});

after(async () => {
  await session?.close();
});

/** The names of the products the search grid shows, in grid order, once it has loaded. */
async function shownProducts(): Promise<string[]> {
  const { page } = session;
  const cells = page.getByTestId(/^searchProduct-item-\d+$/);
  await cells.first().waitFor({ timeout: 15_000 });
  // Placeholders carry no name; the grid has loaded once the first cell has one.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="searchProduct-item-0"]')?.getAttribute('aria-label'),
    undefined,
    { timeout: 15_000 },
  );
  return cells.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** Leaves the search page through its back button. */
async function leaveSearch(): Promise<void> {
  const { page } = session;
  await page.getByTestId('searchProduct-appBar-back').click();
  await page.getByTestId('searchProductScreen').waitFor({ state: 'detached', timeout: 10_000 });
}

async function openSearchFromHome(): Promise<void> {
  const { page } = session;
  await page.getByTestId('homeScreen').getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('searchProductScreen').waitFor({ timeout: 10_000 });
}

test('explore categories opens the search with the chosen sub-category only', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'See All' }).first().click();
  const explore = page.getByTestId('exploreCategoriesScreen');
  await explore.waitFor({ timeout: 10_000 });
  await explore.getByText('Bicycles', { exact: true }).click();
  await explore.getByText('Road', { exact: true }).click();
  await page.getByTestId('searchProductScreen').waitFor({ timeout: 10_000 });
  const names = await shownProducts();
  assert.ok(names.includes('Aero Road 7'), names.join());
  assert.ok(!names.includes('City Glide 3'), 'an urban bicycle is not a road bicycle');
  assert.equal(productQueries.at(-1)?.get('category_ids'), '[11]');
  await page.getByText('Filter (1)').waitFor();
  await leaveSearch();
  await explore.getByRole('button', { name: 'Back' }).click();
  await explore.waitFor({ state: 'detached', timeout: 10_000 });
});

test('the sort button opens its sheet through the helper and the chosen order reloads the list', async () => {
  const { page } = session;
  await openSearchFromHome();
  const newest = await shownProducts();
  await page.getByRole('button', { name: 'Sort By' }).click();
  const sheet = page.getByTestId('sheet-frame');
  await sheet.getByRole('radio', { name: 'Lowest price' }).click();
  await sheet.getByRole('button', { name: 'Apply Filters' }).click();
  await page.getByText('Lowest price').waitFor();
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="searchProduct-item-0"]')?.getAttribute('aria-label') !==
      before,
    newest[0],
    { timeout: 15_000 },
  );
  const cheapest = await shownProducts();
  assert.notDeepEqual(cheapest, newest);
  assert.equal(productQueries.at(-1)?.get('orderby'), 'price_asc');
  assert.equal(productQueries.at(-1)?.get('page'), '1');

  // Reset forgets the sort and brings the first order back.
  await page.getByTestId('searchProduct-filterBar-reset').click();
  await page.getByText('Sort By').waitFor();
  await page.waitForFunction(
    (first) =>
      document.querySelector('[data-testid="searchProduct-item-0"]')?.getAttribute('aria-label') ===
      first,
    newest[0],
    { timeout: 15_000 },
  );
  assert.deepEqual(await shownProducts(), newest);
  assert.equal(productQueries.at(-1)?.get('orderby'), null);
  await leaveSearch();
  assert.deepEqual(errors, []);
});
