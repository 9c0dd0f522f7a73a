import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { testControl } from './support/test_controls';

const signIns: string[] = [];
const session = openFlowSession(async (page) => {
  page.on('request', (request) => {
    if (request.url().includes('/session/auth/login')) signIns.push(request.url());
  });
});
const { errors } = session;

test('signed out in the browser: no sign-in is sent, the back button closes routes, a failed product load keeps the card’s product, and its photos turn with the mouse', async () => {
  const { page } = session;
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 40_000 });
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
  await closeBannerOfTheDay(page);
  const home = page.getByTestId('homeScreen');
  const card = home.getByTestId(/^product-\d+$/).first();
  await card.waitFor({ timeout: 15_000 });
  assert.deepEqual(signIns, [], 'a signed-out start sends no sign-in');

  // The sign-in a tab opens is left with the browser's back button.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await page.goBack();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await home.waitFor();

  // The product's own fetch fails: the page keeps the card's name and price, offers a reload,
  // and calls nothing out of stock.
  const name = await card
    .getByTestId(/-name$/)
    .first()
    .textContent();
  const price = await card
    .getByTestId(/-price-price$/)
    .first()
    .textContent();
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/product/:id',
    status: 500,
    times: 1,
  });
  await card.click();
  const product = page.getByTestId('detailProductScreen');
  await page.getByText('Server Error').first().waitFor({ timeout: 15_000 });
  assert.equal(await product.getByTestId('detailProduct-name').textContent(), name);
  assert.equal(await product.getByTestId('detailProduct-price-price').textContent(), price);
  assert.equal(await product.getByText('Out of Stock').count(), 0);
  await product.getByRole('button', { name: 'Reload' }).click();
  await product.getByText('Check Location Availability').waitFor({ timeout: 15_000 });

  // A mouse drag turns the photos, and is no tap that opens them over the screen.
  const photos = product.getByTestId('detailProduct-photos');
  const frame = await photos.boundingBox();
  assert.ok(frame);
  const y = frame.y + frame.height / 2;
  await page.mouse.move(frame.x + frame.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(frame.x + frame.width * (0.8 - step * 0.06), y);
  }
  await page.mouse.up();
  await page.waitForFunction(
    (left) => {
      const second = document.querySelector('[data-testid="detailProduct-photos-page-1"]');
      return second !== null && Math.abs(second.getBoundingClientRect().left - left) < 2;
    },
    frame.x,
    { timeout: 5_000 },
  );
  assert.equal(await page.getByTestId('fullPhotoScreen').count(), 0);

  await page.goBack();
  await product.waitFor({ state: 'detached', timeout: 10_000 });
  await home.waitFor();

  // A mouse drag on a home slide is no tap that opens it; the slide follows the pointer, so the
  // press and the release land on the same slide. A click of its own still opens it.
  const slide = home.getByRole('button', { name: 'Gravel season' }).first();
  await slide.hover({ timeout: 15_000 });
  const box = await slide.boundingBox();
  assert.ok(box);
  const middle = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.5, middle);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(box.x + box.width * (0.5 - step * 0.02), middle);
  }
  await page.mouse.up();
  // Time for a tap taken wrongly to open the slide's products.
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId('viewMoreProductsScreen').count(), 0);
  await slide.click();
  await page.getByTestId('viewMoreProductsScreen').waitFor({ timeout: 10_000 });
  await page.goBack();
  await home.waitFor();
  assert.deepEqual(signIns, []);
  assert.deepEqual(errors, []);
});
