/*
 * A finished order's line gets a review with stars, a comment and a photo, and the review is then
 * looked up on the product's own page. The two tests share the signed-in page and the comment
 * text, and the second depends on the review the first has sent. The photo is uploaded while the
 * form is still open, and its first upload is made to fail so that the retry inside the form is
 * covered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

// The seeded customer's fifth order (index 4, newest first) is done, and its one line may be rated.
const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
});
const { errors } = session;

const detail = () => session.page.getByTestId('orderDetailScreen');
const rating = () => session.page.getByTestId('giveRatingScreen');
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const comment = 'Rolls quietly on the morning ride.';

test('a done line is rated with four stars, a comment and a photo whose failed upload is retried', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Orders' }).click();
  const done = page.getByTestId('ordersScreen').getByTestId('orders-item-4');
  await done.waitFor({ timeout: 15_000 });
  await done.click();
  const line = detail().getByTestId('orderDetail-line-0');
  await line.getByTestId('orderDetail-line-0-name').waitFor({ timeout: 10_000 });
  // Name and quantity are read from the order before it is left, then compared with the rating
  // screen, so the test does not fix which product the line holds.
  const name = (await line.getByTestId('orderDetail-line-0-name').innerText()).trim();
  const quantity = (await line.getByTestId('orderDetail-line-0-qty').innerText()).trim();
  await line.getByRole('button', { name: 'Give Review' }).click();

  // The rating screen shows the same line, and cannot be sent before a star is chosen.
  await rating().waitFor({ timeout: 10_000 });
  const ratedLine = rating().getByTestId('giveRating-line');
  await ratedLine.getByText(name, { exact: true }).waitFor();
  await ratedLine.getByText(quantity, { exact: true }).waitFor();
  await rating().getByRole('button', { name: '4 stars' }).click();
  await rating().getByRole('textbox').fill(comment);

  // The photo's first upload fails: the cell says so and the rating waits for its retry.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/portal/product/review/attachment/add',
    status: 500,
    times: 1,
  });
  await rating().getByTestId('giveRating-upload').click();
  const sources = page.getByTestId('mediaSourceSheet');
  await sources.waitFor({ timeout: 5_000 });
  // The listener is set up before the button is pressed, because the chooser event comes from that
  // press and would be missed by a later listener. The promise is awaited on the next step.
  const chooser = page.waitForEvent('filechooser');
  await sources.getByRole('button', { name: 'From Gallery' }).click();
  // The file is given as a buffer with a name and type, so the test needs no picture on disk. The
  // name is what the cell shows after the failed upload.
  await (await chooser).setFiles({ name: 'front-wheel.png', mimeType: 'image/png', buffer: png });
  const cell = rating().getByTestId('giveRating-attachment-0');
  await cell.getByText('Failed to Upload!!!').waitFor({ timeout: 10_000 });
  await cell.getByText('front-wheel.png').waitFor();
  const submit = rating().getByTestId('giveRating-submit');
  // Stars and comment are already filled in, so the failed photo is what holds the form back at
  // this point.
  assert.equal(await submit.isDisabled(), true);

  await cell.getByRole('button', { name: 'Upload again' }).click();
  // The Remove button is the sign that the retry has worked. Waiting for it matters because the
  // count below looks once, and the submit button needs the upload to be finished.
  await cell.getByRole('button', { name: 'Remove' }).waitFor({ timeout: 10_000 });
  assert.equal(await cell.getByText('Failed to Upload!!!').count(), 0);
  await submit.click();

  // Back on the order, the line no longer offers a review.
  await page.getByText('Successfully submitted rating').waitFor({ timeout: 10_000 });
  await rating().waitFor({ state: 'detached', timeout: 10_000 });
  // The line has to be drawn again before the button is counted, otherwise an order still loading
  // would also show no review button and pass.
  await line.getByTestId('orderDetail-line-0-name').waitFor();
  assert.equal(await line.getByRole('button', { name: 'Give Review' }).count(), 0);
  assert.deepEqual(errors, []);
});

test("the review shows on the product's reviews with its stars, text and photo", async () => {
  const { page } = session;
  // The product is opened by a fixed id, which has to be the product on the line rated before.
  // Going through the link also starts the app again, so the review is not left over from the open
  // form.
  await page.goto(`${appUrl}/product?id=51`);
  const productPage = page.getByTestId('detailProductScreen');
  await productPage.waitFor({ timeout: 40_000 });
  const seeAll = productPage.getByTestId('detailProduct-seeAllReviews');
  await seeAll.waitFor({ timeout: 15_000 });
  await seeAll.click();
  const reviewsPage = page.getByTestId('reviewProductScreen');
  // Index 0 is the top of the list, where the review just sent is expected. Its comment is checked
  // first to make sure it is the right one.
  const newest = reviewsPage.getByTestId('reviewProduct-item-0');
  await newest.waitFor({ timeout: 10_000 });
  await newest.getByText(comment).waitFor();
  // The four stars chosen in the form are shown here as a decimal, "4.0".
  assert.equal((await newest.getByTestId('reviewProduct-item-0-rating').innerText()).trim(), '4.0');
  // "1 of 1" also proves that the failed upload left no second photo beside the retried one.
  assert.equal(await newest.getByRole('button', { name: /^Attachment 1 of 1/ }).count(), 1);
  assert.deepEqual(errors, []);
});
