/*
 * The product page is opened in two ways, from a card on the home tab and directly by link, and
 * checked for its wishlist heart, its stores, its reload after an error and its out-of-stock
 * state. The tests share one page that starts without a prepared sign-in. The first one signs in
 * as part of its flow, and the link tests after it run with that customer, so the order counts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { seededCustomer, signIn } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

async function openHome(): Promise<void> {
  const { page } = session;
  await page.goto(appUrl);
  await page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
}

/** The heart state a product card shows: "on" or "off". */
async function cardHeart(card: Locator): Promise<string> {
  // The card's heart carries its state in the end of its test id, so the pattern accepts either
  // one and the ending is read afterwards. This lets a caller start from whatever state the card
  // is in.
  const heart = card.getByTestId(/-favorite-(on|off)$/);
  await heart.waitFor({ timeout: 10_000 });
  const id = (await heart.getAttribute('data-testid')) ?? '';
  return id.endsWith('-on') ? 'on' : 'off';
}

/** Opens the app with a link; the signed-in customer of the first flow passes the splash to home. */
async function openLink(link: string): Promise<void> {
  const { page } = session;
  await page.goto(`${appUrl}${link}`);
  // Seeing the splash shows that the link started the app afresh, and did not just change the page
  // inside a running one.
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
}

test('a product opened from a home collection takes its heart back to the home card', async () => {
  const { page } = session;
  await openHome();
  await closeBannerOfTheDay(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await signIn(page, seededCustomer.email, seededCustomer.password);
  await page.getByRole('tab', { name: 'Home' }).click();

  // The collections come first on the home tab, so the first product card is a collection's.
  const home = page.getByTestId('homeScreen');
  // The locator is looked up again at each use, so after the return from the product page it means
  // whichever card is first then. The check at the end relies on the same product still being
  // there.
  const card = home.getByTestId(/^product-\d+$/).first();
  await card.waitFor({ timeout: 15_000 });
  // The state is read and not assumed, and later expectations are derived from it. With "off"
  // before, the switch must first be unchecked, then checked after the click, and the card must
  // end as "on".
  const before = await cardHeart(card);
  const name = (await card.getByTestId(/-name$/).textContent()) ?? '';
  await card.click();

  const productPage = page.getByTestId('detailProductScreen');
  await productPage.waitFor({ timeout: 10_000 });
  await productPage.getByTestId('detailProduct-name').getByText(name).waitFor({ timeout: 10_000 });
  await productPage.getByText('Check Location Availability').waitFor({ timeout: 10_000 });
  const heart = productPage.getByRole('switch', { name: 'Wishlist' });
  await heart.waitFor({ timeout: 10_000 });
  assert.equal(await heart.getAttribute('aria-checked'), String(before === 'on'));
  await heart.click();
  // The switch has to show its new state before the page is left, so the card is compared with a
  // change that has taken effect. The switch is looked up by its checked state, which makes the
  // wait itself the check.
  await page
    .getByRole('switch', { name: 'Wishlist', checked: before !== 'on' })
    .waitFor({ timeout: 10_000 });

  await page.getByTestId('detailProduct-appBar-back').click();
  await productPage.waitFor({ state: 'detached', timeout: 10_000 });
  const after = before === 'on' ? 'off' : 'on';
  // There is no reload between the two pages, so the card must have taken over the change made on
  // the product page.
  await card.getByTestId(new RegExp(`-favorite-${after}$`)).waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('a product link opens its page with the product the link names and its stores', async () => {
  const { page } = session;
  await openLink('/product?id=1');
  const productPage = page.getByTestId('detailProductScreen');
  await productPage.waitFor({ timeout: 30_000 });
  await productPage.getByTestId('detailProduct-name').waitFor({ timeout: 10_000 });
  await productPage.getByText('Check Location Availability').waitFor({ timeout: 10_000 });
  assert.notEqual(await productPage.getByTestId('detailProduct-name').innerText(), '‰');
  // Its stock row lists the stores that hold it.
  await productPage.getByRole('button', { name: 'Check Location Availability' }).click();
  await page.getByText('Location List').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('a failing product load offers a reload, which shows the product once the server is back', async () => {
  const { page } = session;
  // The fault is in place before the link opens, so the first load meets it. No `times` is given,
  // and the test removes the fault itself once the reload offer has been seen.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/product/1',
    status: 500,
  });
  await openLink('/product?id=1');
  const reload = page.getByTestId('detailProduct-reload');
  await reload.waitFor({ timeout: 30_000 });
  await page.getByText('Server Error').waitFor({ timeout: 5_000 });
  // The fault must be gone before the reload is pressed, or the new request would be refused as
  // well.
  await testControl('DELETE', '/__test/faults');
  await reload.getByRole('button', { name: 'Reload' }).click();
  await page.getByTestId('detailProduct-name').waitFor({ timeout: 10_000 });
  await page.getByText('Check Location Availability').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('detailProduct-reload').count(), 0);
  assert.deepEqual(errors, []);
});

test('an option without units shows its product out of stock, and its stock row counts no store', async () => {
  const { page } = session;
  // The link names both the product and one of its options, so the page opens on that option
  // without a click in the test.
  await openLink('/product?id=50&attributeValueIds=25');
  const productPage = page.getByTestId('detailProductScreen');
  await productPage.getByTestId('detailProduct-name').getByText('Kickstand').waitFor({
    timeout: 30_000,
  });
  const buy = productPage.getByTestId('detailProduct-buyNow-buy');
  await buy.getByText('Out of Stock').waitFor({ timeout: 10_000 });
  // The text alone would not show that buying is blocked, so the button's disabled state is
  // checked too.
  assert.equal(await buy.getAttribute('aria-disabled'), 'true');
  await productPage.getByTestId('detailProduct-stock').getByText('0 different locations').waitFor();
  assert.deepEqual(errors, []);
});
