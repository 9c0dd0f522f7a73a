/*
 * Follows the view-more screen from its two entrances on the home tab, a slide and a product tab's
 * "See All", checking both the grid and the requests behind it. A listener set up before the app
 * loads records product tab requests in `tabRequests`, and the tests read the latest entry to see
 * which tab, page and search were asked for. Both tests share one page, so the first must return
 * to the home tab before the second begins.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { testControl } from './support/test_controls';

/** Every product tab list request the app sent, oldest first: the tab id and the query. */
const tabRequests: { tabId: string; query: URLSearchParams }[] = [];

/**
 * The listener is attached before `goto`, so requests made during the app's start are recorded
 * too.
 */
const session = openFlowSession(async (page) => {
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Only a path ending in a numeric id matches, and the captured digits become `tabId`, as a
    // string.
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
/**
 * `errors` can be taken out now because it is one array that keeps filling. `page` cannot: its
 * getter throws until the app is open, so the tests read it when they run.
 */
const { errors } = session;

/** The view-more grid's product cells. */
const productCells = () => session.page.getByTestId(/^viewMoreProducts-item-\d+$/);

async function leaveViewMore(): Promise<void> {
  const { page } = session;
  await page.getByTestId('viewMoreProducts-appBar-back').click();
  // Waiting for the screen to be gone keeps the next step from acting on a view that is still
  // closing.
  await page.getByTestId('viewMoreProductsScreen').waitFor({ state: 'detached', timeout: 10_000 });
}

test('a slide opens its product tab; a failing first load offers a reload that brings the grid', async () => {
  const { page } = session;
  // The home sections have loaded before the fault is set, so only the view-more call meets it.
  await page.getByText('Shop the season', { exact: true }).waitFor({ timeout: 15_000 });
  await page
    .getByTestId(/^product-\d+$/)
    .first()
    .waitFor({ timeout: 15_000 });
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/page/product_tabs/:id',
    status: 500,
  });
  await page.getByRole('button', { name: 'Gravel season' }).first().click();
  await page.getByTestId('viewMoreProductsScreen').waitFor({ timeout: 10_000 });
  await page.getByText('Server Error').first().waitFor({ timeout: 15_000 });
  const reload = page.getByTestId('viewMoreProducts-reload-reload');
  await reload.waitFor({ timeout: 10_000 });
  // The fault stays until it is removed, so it has to go before the reload is pressed or the
  // second load would fail as well.
  await testControl('DELETE', '/__test/faults');
  await reload.click();
  // `nth` counts from 0, so this waits for the eighth cell; the count below then checks that there
  // is no ninth.
  await productCells().nth(7).waitFor({ timeout: 15_000 });
  assert.equal(await productCells().count(), 8);
  assert.deepEqual([tabRequests.at(-1)?.tabId, tabRequests.at(-1)?.query.get('page')], ['5', '1']);
  await leaveViewMore();
});

test("a home product tab's see-all pages on and searches within the tab", async () => {
  const { page } = session;
  const row = page.getByTestId('productTab-1');
  await row.waitFor({ timeout: 15_000 });
  await row.getByRole('button', { name: 'See All' }).click();
  await page.getByTestId('viewMoreProductsScreen').waitFor({ timeout: 10_000 });
  await page.getByTestId('viewMoreProducts-list-refresh').waitFor({ timeout: 15_000 });
  // Placeholders stand in the grid while products load, so the cells are counted only once none is
  // left.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid^="viewMoreProducts-placeholder-"]'),
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(await productCells().count(), 10);
  // Wheel events go to whatever lies under the mouse, so the pointer is first put over the grid.
  await productCells().first().hover();
  await page.mouse.wheel(0, 20_000);
  // The first page brought 10 cells, so a twelfth can only come from a further page.
  await productCells().nth(11).waitFor({ timeout: 15_000 });
  assert.equal(tabRequests.at(-1)?.query.get('page'), '2');

  const name =
    (await productCells()
      .first()
      .getByTestId(/-name$/)
      .textContent()) ?? '';
  assert.ok(name !== '');
  await page.getByTestId('viewMoreProducts-search-input').fill(name);
  // `searchParams` decodes the query, so the name can be compared as typed, spaces included. The
  // wait is set up before Enter is pressed, so a quick answer is not missed.
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).searchParams.get('search') === name,
  );
  await page.getByTestId('viewMoreProducts-search-input').press('Enter');
  await answered;
  // The answer arrives before the grid has drawn it, so the names are read only after the
  // placeholders have gone.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid^="viewMoreProducts-placeholder-"]'),
    undefined,
    { timeout: 15_000 },
  );
  const found = await productCells().evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[data-testid$="-name"]')?.textContent ?? ''),
  );
  // At least 12 cells were shown before the search, so fewer than 12 shows that the list was
  // narrowed. On failure the names found become the message.
  assert.ok(found.includes(name) && found.length < 12, found.join());
  // The grid had reached page 2, so this also checks that a search starts again from page 1 and
  // stays within tab 1.
  assert.deepEqual(
    [
      tabRequests.at(-1)?.tabId,
      tabRequests.at(-1)?.query.get('search'),
      tabRequests.at(-1)?.query.get('page'),
    ],
    ['1', name, '1'],
  );
  await leaveViewMore();
  // The array is shared by the whole file, so errors thrown during the first test or the start
  // would fail here too.
  assert.deepEqual(errors, []);
});
