/*
 * Tests how the signed-out home tab loads: first with the collections request failing, then with
 * the sections arriving page by page as the list is scrolled. Both tests go through the onboarding
 * with openHome, and pullUp asks for each further page. They share one browser session, so the
 * banner closed in the first test is not expected again in the second.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

async function openHome(): Promise<void> {
  const { page } = session;
  await page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
}

/** Scrolls the section list to its end, where pull-up asks for the next page. */
async function pullUp(): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved onto the
  // list. The distance is far more than a screen, enough to reach the end.
  const { page } = session;
  await page.getByText('Shop the season').hover();
  await page.mouse.wheel(0, 20_000);
}

test('a failing first collection load shows the reload view, and reload brings the sections', async () => {
  const { page } = session;
  // Set before the page is opened so that the very first load meets it. With no times value it
  // lasts until the DELETE below, which must come before Reload is clicked.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/page/tab_collections',
    status: 500,
  });
  await page.goto(appUrl);
  await openHome();
  // The once-a-day banner comes first on a fresh device; closing it keeps it away for the day.
  await closeBannerOfTheDay(page);
  const reload = page.getByRole('button', { name: 'Reload' });
  await reload.waitFor({ timeout: 15_000 });
  await testControl('DELETE', '/__test/faults');
  await reload.click();
  await page.getByText('Shop the season').waitFor({ timeout: 15_000 });
});

test('the home tab loads its sections in order and pages the product tabs on pull-up', async () => {
  const { page } = session;
  await testControl('POST', '/__test/reset');
  await page.reload();
  await openHome();
  for (const name of ['Shop the season', 'Find your ride']) {
    await page.getByText(name).waitFor({ timeout: 15_000 });
  }
  // A collection without product tabs is left out.
  assert.equal(await page.getByText('Coming soon', { exact: true }).count(), 0);
  await page.getByTestId('productTab-1').waitFor({ timeout: 15_000 });
  await page.getByTestId('productTab-2').waitFor();
  // Nothing has been scrolled yet, so later tabs and the brands must be absent. Otherwise the
  // waits after each pull would pass without any paging.
  assert.equal(await page.getByTestId('productTab-3').count(), 0);
  assert.equal(await page.getByText('Top Brands').count(), 0);

  // Each pull waits for its own content before the next one, so requests for pages do not overlap.
  // On a failure a screenshot is saved and the error is thrown again, so the test still fails.
  try {
    await pullUp();
    await page.getByTestId('productTab-3').waitFor({ timeout: 15_000 });
    await pullUp();
    await page.getByTestId('productTab-5').waitFor({ timeout: 15_000 });
    await pullUp();
    await page.getByText('Top Brands').waitFor({ timeout: 15_000 });
    await page.getByText('Velantrica Journal').waitFor({ timeout: 15_000 });
  } catch (error) {
    await page.screenshot({ path: '/tmp/g_home.png' });
    throw error;
  }

  const top = await page.getByText('Shop the season').boundingBox();
  const later = await page.getByText('Find your ride').boundingBox();
  // boundingBox gives null for an element that is not visible, so both are checked first. A
  // smaller y is higher up, and this holds after scrolling too: -900 is still above -500.
  assert.ok(top && later && top.y < later.y, 'collections stand in their order');

  await page.reload();
  await openHome();
  await page.getByText('Shop the season').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('popupDialog').count(), 0);
  assert.deepEqual(errors, []);
});
