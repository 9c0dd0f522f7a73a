/*
 * Buys two workshop tickets and follows the promised points from the quantity sheet through
 * registration, cart and payment to the membership history. One constant is compared on all four
 * screens, so a screen that worked out its own number would fail the test. The last step checks
 * that the purchase really earned that amount.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import {
  register,
  hostedPage,
  openTicketChoice,
  fillFixedSlot,
  checkoutNow,
} from './support/event_booking_steps';

const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
  await closeBannerOfTheDay(page, { ifShown: true });
});
const { errors } = session;

test('two workshop tickets promise one number of points on every screen, and earn it', async () => {
  const { page } = session;
  await page.reload();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 40_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  // Two tickets come to Rp 300,000 and promise 300 points, one for every Rp 1,000. The leading
  // space is part of the text: textContent returns it untrimmed and assert.equal compares it
  // exactly.
  const promised = ' 300 Points!';
  const choice = await openTicketChoice(page, 'This month', 'Home mechanic workshop');
  await choice.getByTestId('bookEvent-ticket-0-choose').click();
  const sheet = page.getByTestId('selectQuantity-ticket');
  await sheet.waitFor({ timeout: 5_000 });
  // The sheet starts at one ticket, so a single plus makes two. Waiting for "Total (2 tix)" next
  // keeps the points from being read while they still belong to one.
  await page.getByTestId('selectQuantity-stepper-plus').click();
  await page.getByText('Total (2 tix)').waitFor();
  assert.equal(await page.getByTestId('receivePoint-points').textContent(), promised);
  await page.getByTestId('selectQuantity-book').click();
  await register(page).waitFor({ timeout: 10_000 });
  await fillFixedSlot(page, 0, 'Rider One');
  await fillFixedSlot(page, 1, 'Rider Two');
  assert.equal(await register(page).getByTestId('registerEvent-total').innerText(), 'Rp 300,000');
  assert.equal(await register(page).getByTestId('receivePoint-points').textContent(), promised);

  await checkoutNow(page);
  const cart = page.getByTestId('cartScreen');
  await cart
    .getByTestId('cart-group-0-line-0-name')
    .getByText('Home mechanic workshop - Workshop seat')
    .waitFor({ timeout: 15_000 });
  assert.equal(await cart.getByTestId('cart-total-points-points').textContent(), promised);
  // The number on the button is 2 although the test looks at a single cart line: it follows the
  // tickets, not the lines.
  await cart.getByRole('button', { name: 'Checkout (2)' }).click();
  const checkout = page.getByTestId('checkOutScreen');
  await checkout.getByRole('button', { name: 'Choose Payment Method' }).click({ timeout: 15_000 });
  const payment = page.getByTestId('paymentScreen');
  await payment.getByRole('radio', { name: 'Bank Sentosa VA' }).click({ timeout: 10_000 });
  assert.equal(await payment.getByTestId('receivePoint-points').textContent(), promised);
  await payment.getByRole('button', { name: 'Pay' }).click();
  await hostedPage(page).getByText('Amount: Rp 300,000').waitFor({ timeout: 15_000 });
  await hostedPage(page).getByRole('link', { name: 'Pay now' }).click();
  const finish = page.getByTestId('finishCheckOutScreen');
  await finish.getByText('Payment received. Thank you!').waitFor({ timeout: 15_000 });
  // The finish screen has to be closed before the tabs below it can be used.
  await finish.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page
    .getByTestId('profileScreen')
    .getByTestId('membershipInfo-tier')
    .click({ timeout: 15_000 });
  // Index 0 is the newest entry, so the purchase just paid is expected there. The amount is
  // awaited first because the points on the next line are read once, without a retry.
  const newest = page.getByTestId('membership-history-0');
  await newest.getByText('Rp 300,000').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('membership-history-0-points').textContent(), '+300 PTS');
  assert.deepEqual(errors, []);
});
