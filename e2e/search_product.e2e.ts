/*
 * Exercises the product search from several entrances: the categories page, the home search bar,
 * and the sort and filter sheets with the all-brands page behind them. Two kinds of evidence are
 * set side by side: the grid as drawn, read by `shownProducts`, and the query the app sent,
 * recorded in `productQueries`. The tests share one page, and each ends by leaving the search, so
 * the next can start from the home screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { testControl } from './support/test_controls';

/** The query of every product list request the app sent, oldest first. */
const productQueries: URLSearchParams[] = [];

const session = openFlowSession(async (page) => {
  // The listener is attached before the first navigation, so product requests are recorded from
  // the first load on. The path must match exactly, which keeps requests for other paths out of
  // the record.
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v3/product/') productQueries.push(url.searchParams);
  });
  await page.goto(appUrl);
  await page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
  // The once-a-day banner comes first on a fresh device.
  await closeBannerOfTheDay(page);
});
const { errors } = session;

/** The names of the products the search grid shows, in grid order, once it has loaded. */
async function shownProducts(): Promise<string[]> {
  const { page } = session;
  // The placeholders stand in a plain list; the loaded grid is the one that can be refreshed.
  await page.getByTestId('searchProduct-list-refresh').waitFor({ timeout: 15_000 });
  // The pattern matches only whole cards, not the parts inside them whose ids go on after the
  // number. A card without a name gives an empty string, which keeps positions in step with the
  // grid.
  return page
    .getByTestId(/^searchProduct-item-\d+$/)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('[data-testid$="-name"]')?.textContent ?? ''),
    );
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
  // The category strip, the first section with a "See All", has loaded once its chips show.
  const home = page.getByTestId('homeScreen');
  await home.getByRole('button', { name: 'Bicycles', exact: true }).waitFor({ timeout: 15_000 });
  await home.getByRole('button', { name: 'See All' }).first().click();
  const explore = page.getByTestId('exploreCategoriesScreen');
  await explore.waitFor({ timeout: 10_000 });
  await explore.getByText('Bicycles', { exact: true }).click();
  await explore.getByText('Road', { exact: true }).click();
  await page.getByTestId('searchProductScreen').waitFor({ timeout: 10_000 });
  const names = await shownProducts();
  // One name must be present and another absent, so a list that ignored the chosen sub-category
  // and held both would fail.
  assert.ok(names.includes('Aero Road 7'), names.join());
  assert.ok(!names.includes('City Glide 3'), 'an urban bicycle is not a road bicycle');
  // The last recorded query is taken as the one behind the grid just read; `category_ids` travels
  // as text, so the brackets belong to the expected value.
  assert.equal(productQueries.at(-1)?.get('category_ids'), '[11]');
  await page.getByText('Filter (1)').waitFor();
  await leaveSearch();
  await explore.getByRole('button', { name: 'Back' }).click();
  await explore.waitFor({ state: 'detached', timeout: 10_000 });
});

test('the sort button opens its sheet through the helper and the chosen order reloads the list', async () => {
  const { page } = session;
  await openSearchFromHome();
  // Kept as the baseline: the sorted list must differ from it, and the reset must bring it back
  // name for name.
  const newest = await shownProducts();
  // Opened from the home search bar: the field took the focus and kept it while the page loaded.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'searchProduct-search-input',
  );
  await page.getByRole('button', { name: 'Sort By' }).click();
  const sheet = page.getByTestId('sheet-frame');
  await sheet.getByRole('radio', { name: 'Lowest price' }).click();
  await sheet.getByRole('button', { name: 'Apply Filters' }).click();
  await page.getByText('Lowest price').waitFor();
  // `shownProducts` alone could be content with the old grid, so the new first product is waited
  // for before reading.
  await firstProductBecomes('Front Light 800');
  const cheapest = await shownProducts();
  assert.notDeepEqual(cheapest, newest);
  assert.equal(productQueries.at(-1)?.get('orderby'), 'price_asc');
  assert.equal(productQueries.at(-1)?.get('page'), '1');

  // Reset forgets the sort and brings the first order back.
  await page.getByTestId('searchProduct-filterBar-reset').click();
  await page.getByText('Sort By').waitFor();
  await firstProductBecomes(newest[0]);
  assert.deepEqual(await shownProducts(), newest);
  // `get` gives null for an absent key: after a reset the app sends no `orderby` at all.
  assert.equal(productQueries.at(-1)?.get('orderby'), null);
  await leaveSearch();
  assert.deepEqual(errors, []);
});

/** Waits until the grid's first product is `name`, after a reload. */
async function firstProductBecomes(name: string): Promise<void> {
  // Compares the full text of the name on card 0 and polls until it matches. It proves a reload
  // only where the first product changes; with an unchanged first name it returns at once.
  await session.page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="searchProduct-item-0-name"]')?.textContent === expected,
    name,
    { timeout: 15_000 },
  );
}

test('the filter sheet narrows the list by category, price and sort, and reset brings it back', async () => {
  const { page } = session;
  await openSearchFromHome();
  const unfiltered = await shownProducts();
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('filterProductSheet');
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByRole('checkbox', { name: 'Accessories' }).click();
  await page.getByTestId('filterPrice-lowest-input').fill('100000');
  await page.getByTestId('filterPrice-highest-input').fill('300000');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  // The count is of conditions: one category, the lowest price and the highest price make 3.
  await page.getByText('Filter (3)').waitFor();
  assert.equal(productQueries.at(-1)?.get('category_ids'), '[3]');
  assert.equal(productQueries.at(-1)?.get('minimum_price'), '100000');
  assert.equal(productQueries.at(-1)?.get('maximum_price'), '300000');

  await page.getByRole('button', { name: 'Sort By' }).click();
  await page.getByTestId('sheet-frame').getByRole('radio', { name: 'Highest price' }).click();
  await page.getByRole('button', { name: 'Apply Filters' }).click();
  await firstProductBecomes('Frame Bag');
  // The accessories priced from Rp 100,000 to Rp 300,000 (after discount), dearest first.
  assert.deepEqual(await shownProducts(), [
    'Frame Bag',
    'Coil Cable Lock',
    'Heavy U-Lock',
    'Rear Light Pulse',
    'Front Light 800',
  ]);
  // Sorting must keep the filter, so the category is looked for again in the latest query.
  assert.equal(productQueries.at(-1)?.get('category_ids'), '[3]');

  await page.getByTestId('searchProduct-filterBar-reset').click();
  await firstProductBecomes(unfiltered[0]);
  assert.deepEqual(await shownProducts(), unfiltered);
  await page.getByRole('button', { name: 'Filter' }).waitFor();
  // All four keys must be missing from the latest query, so filter and sort are both dropped by
  // the one reset.
  const last = productQueries.at(-1);
  assert.deepEqual(
    ['category_ids', 'minimum_price', 'maximum_price', 'orderby'].map((key) => last?.get(key)),
    [null, null, null, null],
  );
  await leaveSearch();
  assert.deepEqual(errors, []);
});

test('all brands, opened from the filter sheet, hands two ticked brands back to the sheet and the list', async () => {
  const { page } = session;
  await openSearchFromHome();
  await shownProducts();
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('filterProductSheet');
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'View All' }).click();
  const allBrands = page.getByTestId('allBrandsScreen');
  await allBrands.waitFor({ timeout: 10_000 });
  await page.getByTestId('brand-4-check').click();
  await page.getByTestId('brand-9-check').click();
  await allBrands.getByRole('button', { name: 'Save' }).click();
  await allBrands.waitFor({ state: 'detached', timeout: 10_000 });

  await sheet.getByTestId('filterBrand-4').waitFor();
  await sheet.getByTestId('filterBrand-9').waitFor();
  // The sheet lists just the two ticked brands; `count()` does not wait, hence the two waits
  // before it.
  assert.equal(await sheet.getByTestId(/^filterBrand-\d+$/).count(), 2);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Filter (2)').waitFor();
  // Two brands count as two in the button's label, and go into one parameter as text, where the
  // space after the comma matters to this comparison.
  assert.equal(productQueries.at(-1)?.get('brand_ids'), '[4, 9]');
  // Every product shown is of one of the two brands, and both have products on the page.
  const brandsShown = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="searchProduct-item-"]')]
        .filter((node) => /^searchProduct-item-\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => /Kencana|Samudra/.exec((node as HTMLElement).innerText)?.[0] ?? 'other'),
    );
  await shownProducts();
  const brands = await brandsShown();
  // Ten cards are read as ten entries; a card that names neither brand is read as 'other', which
  // would add another value to the set below.
  assert.equal(brands.length, 10);
  assert.deepEqual([...new Set(brands)].sort(), ['Kencana', 'Samudra']);
  await leaveSearch();
  assert.deepEqual(errors, []);
});

test('a failing product search says so, and searching again loads the list once the server is back', async () => {
  const { page } = session;
  // Without `times` the fault stays until the DELETE below, so a repeated request would fail as
  // well.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/product/',
    status: 500,
  });
  await openSearchFromHome();
  await page.getByText('Server Error').first().waitFor({ timeout: 15_000 });
  await testControl('DELETE', '/__test/faults');
  const field = page.getByTestId('searchProduct-search-input');
  // Enter after a changed text starts a new search on the page already open; no leaving or
  // reopening is needed to recover.
  await field.fill('Aero');
  await field.press('Enter');
  assert.ok((await shownProducts()).includes('Aero Road 7'));
  await leaveSearch();
  // The refused search above must not have put anything in `errors`.
  assert.deepEqual(errors, []);
});
