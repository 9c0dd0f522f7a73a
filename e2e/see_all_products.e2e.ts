import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { testControl } from './support/test_controls';

/** Every product tab list request the app sent, oldest first: the tab id and the query. */
const tabRequests: { tabId: string; query: URLSearchParams }[] = [];

const session = openFlowSession(async (page) => {
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const tab = /^\/api\/v3\/page\/product_tabs\/(\d+)$/.exec(url.pathname);
    if (tab) tabRequests.push({ tabId: tab[1], query: url.searchParams });
  });
  await page.goto(appUrl);
  await page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
  // The once-a-day banner comes first on a fresh device.
  await closeBannerOfTheDay(page);
});
const { errors } = session;

/** The see-all grid's product cells once the tab has loaded. */
async function shownCount(): Promise<number> {
  const { page } = session;
  await page.getByTestId('seeAllProduct-list-refresh').waitFor({ timeout: 15_000 });
  return page.getByTestId(/^seeAllProduct-item-\d+$/).count();
}

const lastRequest = () => tabRequests.at(-1);

test('a failing first load of the collection shows the reload view, and reload loads the tab', async () => {
  const { page } = session;
  await page.getByText('Shop the season', { exact: true }).waitFor({ timeout: 15_000 });
  // The collection's title row, the innermost block holding both its title and its "See All".
  const collection = page
    .locator('div')
    .filter({ has: page.getByText('Shop the season', { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'See All' }) })
    .last();
  // Its first tab's row has loaded, so the home screen asks nothing more of that tab.
  await page
    .getByTestId(/^product-\d+$/)
    .first()
    .waitFor({ timeout: 15_000 });
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/page/product_tabs/:id',
    status: 500,
  });
  await collection.getByRole('button', { name: 'See All' }).click();
  await page.getByTestId('seeAllProductScreen').waitFor({ timeout: 10_000 });
  await page.getByText('Server Error').first().waitFor({ timeout: 15_000 });
  const reload = page.getByTestId('seeAllProduct-reload-reload');
  await reload.waitFor({ timeout: 10_000 });
  await testControl('DELETE', '/__test/faults');
  await reload.click();
  assert.equal(await shownCount(), 10);
  assert.equal(lastRequest()?.tabId, '1');
  assert.equal(lastRequest()?.query.get('page'), '1');
});

test('the tabs of a collection each load on a tap, page on at the end and take the filter', async () => {
  const { page } = session;
  // Scrolled to its end, the first tab asks for its second page and shows all twelve products.
  await page.getByTestId('seeAllProduct-item-0').hover();
  await page.mouse.wheel(0, 20_000);
  await page.getByTestId('seeAllProduct-item-11').waitFor({ timeout: 15_000 });
  assert.deepEqual([lastRequest()?.tabId, lastRequest()?.query.get('page')], ['1', '2']);

  await page.getByTestId('seeAllProductScreen').getByTestId('productTabBar-1').click();
  assert.equal(await shownCount(), 7);
  assert.deepEqual([lastRequest()?.tabId, lastRequest()?.query.get('page')], ['2', '1']);

  await page.getByTestId('seeAllProductScreen').getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('filterProductSheet');
  await sheet.waitFor({ timeout: 10_000 });
  await page.getByTestId('filterPrice-lowest-input').fill('10000000');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Filter (1)').waitFor({ timeout: 10_000 });
  const filtered = lastRequest();
  assert.deepEqual(
    [filtered?.tabId, filtered?.query.get('page'), filtered?.query.get('minimum_price')],
    ['2', '1', '10000000'],
  );
  const count = await shownCount();
  assert.ok(count <= 7, `no more than the best sellers, ${count} shown`);

  // Back on the first tab the filter still holds: a tap reloads it under the same values.
  await page.getByTestId('seeAllProductScreen').getByTestId('productTabBar-0').click();
  await shownCount();
  assert.deepEqual(
    [lastRequest()?.tabId, lastRequest()?.query.get('minimum_price')],
    ['1', '10000000'],
  );

  await page.getByTestId('seeAllProduct-appBar-back').click();
  await page.getByTestId('seeAllProductScreen').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});
