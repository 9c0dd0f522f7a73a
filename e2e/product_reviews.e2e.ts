/*
 * Drives a product's reviews in the browser as one long scenario: from the product page to the
 * full list, through a failed load, a star filter and paging, and on to a full-screen photo. The
 * stages share one page and run in order, so each begins on the screen the one before left open.
 * `testControl` sets and lifts a server fault around the first stage, while locators and polled
 * conditions pace the rest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

// The seeded bicycle with thirteen reviews: 5 five-star, 4 four-star and the rest lower.
const productId = 9;

/** The stars of every review card shown, read from the number beside them. */
async function shownRatings(list: Locator): Promise<string[]> {
  // Reads all matches in one call and does not wait, so a list still loading gives a short or
  // empty array; callers wait or poll around it.
  return list
    .getByTestId(/^reviewProduct-item-\d+-rating$/)
    .evaluateAll((cards) => cards.map((card) => (card.textContent ?? '').trim()));
}

test("a product's reviews: a failed first page reloads, the star filter, paging on, a photo full screen", async () => {
  const { page } = session;
  await page.goto(`${appUrl}/product?id=${productId}`);
  const productPage = page.getByTestId('detailProductScreen');
  await productPage.waitFor({ timeout: 40_000 });
  const seeAll = productPage.getByTestId('detailProduct-seeAllReviews');
  await seeAll.waitFor({ timeout: 15_000 });
  await seeAll.getByText('See 13 Reviews').waitFor({ timeout: 5_000 });

  // The reviews page shows the page the product page had and asks for it again: that fails.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: `/api/product/${productId}/reviews`,
    status: 500,
  });
  await seeAll.click();
  const reviewsPage = page.getByTestId('reviewProductScreen');
  await reviewsPage.waitFor({ timeout: 10_000 });
  const reload = reviewsPage.getByTestId('reviewProduct-reload');
  await reload.waitFor({ timeout: 10_000 });
  await reviewsPage.getByText('13 Reviews').waitFor({ timeout: 5_000 });
  // Cards must still be on screen beside the reload notice: a failed refresh may not empty the
  // list already held. `count()` does not wait, so it comes after the waits above.
  assert.ok((await reviewsPage.getByTestId(/^reviewProduct-item-\d+$/).count()) > 0);
  // The fault was set without `times`, so it is lifted by hand before Reload is pressed.
  await testControl('DELETE', '/__test/faults');
  await reload.getByRole('button', { name: 'Reload' }).click();
  await reload.waitFor({ state: 'detached', timeout: 10_000 });

  // Five and four stars only: nine reviews over two pages.
  await reviewsPage.getByRole('button', { name: 'Filter by rating' }).click();
  const sheet = page.getByTestId('selectItemSheet');
  await sheet.waitFor({ timeout: 10_000 });
  // Boxes are ticked by position; the ratings checked below prove that the first two stand for
  // five and four stars.
  await sheet.getByRole('checkbox').nth(0).click();
  await sheet.getByRole('checkbox').nth(1).click();
  await sheet.getByRole('button', { name: 'Apply Filters' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  const list = reviewsPage.getByTestId('reviewProduct-list-refresh');
  await list.waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="reviewProduct-item-"][data-testid$="-rating"]')
        .length >= 5,
    undefined,
    { timeout: 10_000 },
  );
  // Scrolls at most 20 times with a 300 ms pause, so about six seconds of pauses at worst, and
  // stops early once nine cards are there. The pointer hovers over the list first because wheel
  // events go to whatever lies under it. If the cards never come, the count below fails with the
  // number reached.
  for (let turn = 0; turn < 20; turn += 1) {
    if ((await shownRatings(list)).length >= 9) break;
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  const ratings = await shownRatings(list);
  assert.equal(ratings.length, 9);
  assert.ok(
    ratings.every((rating) => rating === '5.0' || rating === '4.0'),
    ratings.join(),
  );

  // A review photo opens full screen and closes again.
  const thumbnail = reviewsPage.getByRole('button', { name: /^Attachment 1 of \d+$/ }).first();
  await thumbnail.scrollIntoViewIfNeeded();
  await thumbnail.click();
  const viewer = page.getByTestId('fullPhotoScreen');
  await viewer.waitFor({ timeout: 10_000 });
  await viewer.getByTestId('fullPhoto-tab').getByText('1 / 1').waitFor({ timeout: 5_000 });
  // The browser has no pinch: a double click zooms in and out again.
  const photo = viewer.getByRole('img', { name: 'Photo' });
  await photo.waitFor({ timeout: 5_000 });
  await photo.dblclick();
  await viewer.getByTestId('fullPhoto-photo-0-zoomed').waitFor({ timeout: 5_000 });
  await photo.dblclick();
  await viewer.getByTestId('fullPhoto-photo-0-fitted').waitFor({ timeout: 5_000 });
  await viewer.getByRole('button', { name: 'Back' }).click();
  await viewer.waitFor({ state: 'detached', timeout: 10_000 });
  await reviewsPage.waitFor({ timeout: 5_000 });
  // Compared last, so an entry added at any stage fails the test.
  assert.deepEqual(errors, []);
});
