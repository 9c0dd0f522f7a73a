/*
 * Audits the pages a signed-in customer reaches from the profile, an order, the product search and
 * the checkout, in one long test. The session's setup seeds one cart line and signs in, so the
 * walk begins on the home shell. Most pages are left by their own Back button so that the next
 * step finds the screen below; the scanner is left by loading the app again. The checkout comes
 * last and stops at the list of payment methods, so no order is placed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl } from './support/browser';
import { checkOutTheCartLine, seedCartLines } from './support/cart_lines';
import { openWalkSession } from './support/walk_session';
import { signInFromFreshStart } from './support/sign_in';

/**
 * The cart line is seeded before the sign-in, so it is in place when the customer's session
 * begins.
 */
const session = openWalkSession(async (page) => {
  await seedCartLines([{ product: 22, store: 1 }]);
  await signInFromFreshStart(page, { bannerIfShown: true });
});
const { errors, walk, audit } = session;

test('the account pages, the rating, the scanner and the redemption sheets have no critical or serious violation', async (t) => {
  const { page } = session;
  const profile = page.getByTestId('profileScreen');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 15_000 });
  await profile.getByText('Tier Silver').waitFor({ timeout: 15_000 });
  await profile.getByTestId('membershipInfo-tier').click();
  // The same balance is expected again at the checkout, written there without the comma as 19216,
  // so a change to the test customer's points touches both places.
  await page
    .getByTestId('membership-points')
    .getByText('19,216 Points')
    .waitFor({ timeout: 10_000 });
  await audit(t, 'membership');
  // Playwright refuses to click a locator that matches several elements, hence `first`.
  await page.getByTestId('membershipScreen').getByRole('button', { name: 'Back' }).first().click();
  // Without `exact`, the text would match any element that merely contains the word, in any case.
  await profile.getByText('Wishlist', { exact: true }).click();
  await page.getByTestId('wishlistScreen').waitFor({ timeout: 15_000 });
  await audit(t, 'wishlist');
  await page.getByTestId('wishlistScreen').getByRole('button', { name: 'Back' }).first().click();
  await profile.getByTestId('profile-recentlyViewed').click({ timeout: 10_000 });
  await page.getByTestId('recentlyViewedScreen').waitFor({ timeout: 10_000 });
  await audit(t, 'recently viewed');
  await page
    .getByTestId('recentlyViewedScreen')
    .getByRole('button', { name: 'Back' })
    .first()
    .click();

  await page.getByRole('tab', { name: 'Orders' }).click();
  const done = page.getByTestId('ordersScreen').getByTestId('orders-item-4');
  await done.click({ timeout: 15_000 });
  const detail = page.getByTestId('orderDetailScreen');
  await detail.getByTestId('orderDetail-line-0-name').waitFor({ timeout: 10_000 });
  await audit(t, 'order detail');
  await detail.getByRole('button', { name: 'Give Review' }).first().click();
  const rating = page.getByTestId('giveRatingScreen');
  // The stars are picked before the audit so that the page is read with a rating chosen. The walk
  // then goes back without sending it.
  await rating.getByRole('button', { name: '4 stars' }).click({ timeout: 10_000 });
  await audit(t, 'rating');
  await rating.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('orderDetail-appBar-back').click();

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('homeScreen').getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('searchProduct-list-refresh').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('dialog', { name: 'Filter' }).waitFor({ timeout: 10_000 });
  await audit(t, 'filter sheet');
  // No wait for the sheet to go is needed, since Playwright's click holds until the scanner button
  // itself can receive it.
  await page.keyboard.press('Escape');
  await page.getByTestId('searchProduct-scanner').click();
  await page.getByRole('button', { name: 'From Gallery' }).waitFor({ timeout: 10_000 });
  await audit(t, 'QR scanner');

  // The stored customer starts the app straight on the home shell.
  await page.goto(appUrl);
  await checkOutTheCartLine(page, 40_000);
  const checkout = page.getByTestId('checkOutScreen');
  await checkout.getByTestId('checkout-group-0-radio-1').click({ timeout: 10_000 });
  await checkout.getByRole('button', { name: 'Redeem 19216 pts' }).click();
  const sheet = page.getByRole('dialog', { name: 'Redeem Points' });
  await sheet.getByRole('slider').waitFor({ timeout: 10_000 });
  await audit(t, 'redemption sheet');
  // An amount is entered so that the code sheet can be reached. No code is typed there; Escape
  // leaves it and the walk goes on to the payment methods.
  await sheet.getByRole('textbox', { name: 'Redeem' }).fill('20');
  await sheet.getByRole('button', { name: 'Redeem Points' }).click();
  const code = page.getByRole('dialog', { name: 'Verification Code' });
  await code.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 10_000 });
  await audit(t, 'redemption code sheet');
  await page.keyboard.press('Escape');
  await checkout.getByRole('button', { name: 'Choose Payment Method' }).click();
  await page.getByTestId('paymentScreen').getByRole('radio').first().waitFor({ timeout: 10_000 });
  await audit(t, 'payment');
  walk.assertClean();
  assert.deepEqual(errors, []);
});
