/*
 * Takes a seeded cart line through checkout and a bank payment, and audits the hosted payment page
 * and the finish page on the way. Both audits come after a wait for text on the page concerned, so
 * they do not run on a half-loaded screen. The walk's findings and the session's errors are judged
 * at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { checkOutTheCartLine, seedCartLines } from './support/cart_lines';
import { openWalkSession } from './support/walk_session';
import { signInFromFreshStart } from './support/sign_in';

const session = openWalkSession(async (page) => {
  await seedCartLines([{ product: 22, store: 1 }]);
  await signInFromFreshStart(page, { bannerIfShown: true });
});
const { errors, walk, audit } = session;

test('the hosted payment page and the finish page have no critical or serious violation', async (t) => {
  const { page } = session;
  await checkOutTheCartLine(page);
  const checkout = page.getByTestId('checkOutScreen');
  await checkout.getByTestId('checkout-group-0-radio-1').click({ timeout: 10_000 });
  await checkout.getByRole('button', { name: 'Choose Payment Method' }).click({ timeout: 10_000 });
  const payment = page.getByTestId('paymentScreen');
  await payment.getByRole('radio', { name: 'Bank Sentosa VA' }).click({ timeout: 10_000 });
  await payment.getByRole('button', { name: 'Pay' }).click();
  // The payment page lives in an iframe, which locators made from the page do not search, so its
  // amount and link are reached through a frame locator.
  const hosted = page.frameLocator('[data-testid="payWebView-web-page"]');
  await hosted.getByText('Amount: Rp 320,000').waitFor({ timeout: 10_000 });
  await audit(t, 'hosted payment page');
  await hosted.getByRole('link', { name: 'Pay now' }).click();
  const finish = page.getByTestId('finishCheckOutScreen');
  await finish.getByText('Payment received. Thank you!').waitFor({ timeout: 15_000 });
  await audit(t, 'finish');
  walk.assertClean();
  assert.deepEqual(errors, []);
});
