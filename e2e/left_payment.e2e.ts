/*
 * Follows one order from the cart to payment while the customer keeps leaving the hosted payment
 * page. A single long test carries the state: a payment is left and resumed, the cart is checked
 * for what remains, and the same order is then paid from the orders tab after one failed request.
 * The steps build on each other, so their order matters. The amount of Rp 320,000 is what ties
 * each hosted page to that one order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedCartLines } from './support/cart_lines';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

/**
 * The setup signs the customer in before the test runs, since the cart and the orders belong to an
 * account.
 */
const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
});
const { errors } = session;

/**
 * These are functions so that `session.page` is read when a step runs, not while the module loads.
 */
const cart = () => session.page.getByTestId('cartScreen');
const checkout = () => session.page.getByTestId('checkOutScreen');
const payment = () => session.page.getByTestId('paymentScreen');
const payButton = () => payment().getByRole('button', { name: 'Pay' });
const hosted = () => session.page.getByTestId('payWebViewScreen');
/**
 * The hosted page sits in a frame of its own, so its text and links are reached through a frame
 * locator and not through the page.
 */
const hostedPage = () => session.page.frameLocator('[data-testid="payWebView-web-page"]');

/** Leaves the hosted payment page through its exit dialog, back to the payment screen. */
async function leaveHostedPage(): Promise<void> {
  // Waiting for the "Pay now" link makes sure the hosted page has loaded before it is left. The
  // final wait lets the caller press the payment screen's button without the closing page in the
  // way.
  const { page } = session;
  await hostedPage().getByRole('link', { name: 'Pay now' }).waitFor({ timeout: 10_000 });
  await hosted().getByTestId('payWebView-appBar-back').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await hosted().waitFor({ state: 'detached', timeout: 10_000 });
}

test('a payment left on its hosted page goes on: the cart shows what it holds, checks out again, and the waiting order is paid from its detail', async () => {
  const { page } = session;
  // Both lines belong to store 1 but differ in price, so the amount shown later tells which was
  // ordered: 320,000 for the cassette, 210,000 for the lock, 530,000 for both.
  await seedCartLines([
    { product: 22, store: 1 }, // Cassette 11-32, Rp 320,000
    { product: 38, store: 1 }, // Heavy U-Lock, Rp 210,000
  ]);
  await page.getByRole('tab', { name: /^Cart/ }).click();
  // Ticks just the first line. The later steps count on that being the cassette, and the amount on
  // the hosted page confirms it.
  await cart()
    .getByTestId(/^cart-group-0-line-\d+-check$/)
    .first()
    .click({ timeout: 10_000 });
  await cart().getByRole('button', { name: 'Checkout (1)' }).click();
  await checkout().getByTestId('checkout-group-0-radio-1').click({ timeout: 10_000 });
  await checkout()
    .getByRole('button', { name: 'Choose Payment Method' })
    .click({ timeout: 10_000 });
  await payment().getByRole('radio', { name: 'Bank Sentosa VA' }).click({ timeout: 10_000 });
  await payButton().click();
  await hostedPage().getByText('Amount: Rp 320,000').waitFor({ timeout: 10_000 });
  await leaveHostedPage();

  // The payment screen opens the payment left, rather than a new one for a cart now ordered.
  await payButton().click();
  await hostedPage().getByText('Amount: Rp 320,000').waitFor({ timeout: 10_000 });
  await leaveHostedPage();
  assert.equal(await page.getByText('no checkout is in progress').count(), 0);
  await payment().getByTestId('payment-appBar-back').click();
  await checkout().getByTestId('checkout-appBar-back').click();

  // The cart holds only the line that was not ordered, and nothing ordered stays chosen.
  await cart().getByText('Heavy U-Lock').waitFor({ timeout: 10_000 });
  // This count does not wait, so it comes after the lock's name has appeared and the cart is known
  // to be drawn.
  assert.equal(await cart().getByText('Cassette 11-32').count(), 0);
  await cart().getByRole('button', { name: 'Checkout (0)' }).waitFor();
  // "Select All" now gives a count of 1. Had the ordered cassette stayed in the cart, the button
  // would read "Checkout (2)" and the next click would time out.
  await cart().getByRole('checkbox', { name: 'Select All' }).click();
  await cart().getByRole('button', { name: 'Checkout (1)' }).click();
  await checkout().getByText('Heavy U-Lock').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText('Cart line not found').count(), 0);
  await checkout().getByTestId('checkout-appBar-back').click();
  await cart().getByTestId('cart-appBar-back').click();

  // The waiting order is paid from its detail; its first pay request fails. The orders tab
  // loaded when the shell started, so the app starts again to list the new order.
  await page.goto(appUrl);
  await page.getByTestId('appHome-screen').waitFor({ timeout: 40_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  await page.getByRole('tab', { name: 'Orders' }).click();
  // The order is found by its product name, so the test does not depend on its position in the
  // list.
  await page
    .getByTestId('ordersScreen')
    .getByTestId(/^orders-item-\d+$/)
    .filter({ hasText: 'Cassette 11-32' })
    .first()
    .click({ timeout: 15_000 });
  const detail = page.getByTestId('orderDetailScreen');
  await detail.getByText('Cassette 11-32').waitFor({ timeout: 10_000 });
  await detail.getByTestId('orderDetail-pay').click();
  await payment().getByRole('radio', { name: 'Bank Merdeka VA' }).click({ timeout: 10_000 });
  // `textContent()` may give null, which `assert.match` does not accept, hence the empty fallback.
  assert.match(
    (await payment().getByTestId('payment-summary-line-0').textContent()) ?? '',
    /Subtotal \(1 Item\)/,
  );
  // The path uses placeholders because the new order's id is not known here. With `times: 1` the
  // first press of "Pay" fails and the second goes through.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/order/:id/paynow/:acquirer_id',
    status: 500,
    times: 1,
  });
  await payButton().click();
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  // After the failure the customer is still on the payment screen with no hosted page open, so the
  // same button can be pressed again.
  assert.equal(await hosted().count(), 0);
  await payButton().click();
  await hostedPage().getByText('Amount: Rp 320,000').waitFor({ timeout: 10_000 });
  await hostedPage().getByRole('link', { name: 'Pay now' }).click();
  const finish = page.getByTestId('finishCheckOutScreen');
  await finish.getByText('Payment received. Thank you!').waitFor({ timeout: 15_000 });
  await finish.getByRole('button', { name: 'Close' }).click();
  // `selected: true` checks that closing the finish screen lands on the orders tab, not merely
  // that the tab exists.
  await page.getByRole('tab', { name: 'Orders', selected: true }).waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
