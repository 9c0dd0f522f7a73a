/*
 * Each flow puts one line in the cart, walks it to the payment methods and then takes a different
 * way through the hosted page: refused and retried, cancelled, paid in a second window, or left
 * through the dialog. The tests share one signed-in page and its error list, and locators are
 * written as functions so that they read the session's page when called. Those that finish close
 * the finish screen and check the orders tab, which leaves the home shell open for the next walk
 * to the cart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seedCartLines } from './support/cart_lines';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
});
const { errors } = session;

const payment = () => session.page.getByTestId('paymentScreen');
const payButton = () => payment().getByRole('button', { name: 'Pay' });
const hostedPage = () => session.page.frameLocator('[data-testid="payWebView-web-page"]');
const finish = () => session.page.getByTestId('finishCheckOutScreen');

/** From the home shell: the cart's one line, picked up in its store, to the payment methods. */
async function toPaymentChoice(page: Page): Promise<void> {
  // A pattern is used because the tab's name can go on after the word, as in "Cart, 2" once lines
  // are in the cart.
  await page.getByRole('tab', { name: /^Cart/ }).click();
  const cart = page.getByTestId('cartScreen');
  await cart.getByRole('checkbox', { name: 'Select All' }).click({ timeout: 10_000 });
  // The button's name carries the number of selected lines, so this helper needs a cart with
  // exactly one line. A second line would read "Checkout (2)" and the click would time out.
  await cart.getByRole('button', { name: 'Checkout (1)' }).click();
  const checkout = page.getByTestId('checkOutScreen');
  await checkout.getByTestId('checkout-group-0-radio-1').click({ timeout: 10_000 });
  await checkout.getByRole('button', { name: 'Choose Payment Method' }).click({ timeout: 10_000 });
  // Callers read amounts and buttons right after this, so the helper returns once the method
  // groups are drawn.
  await payment().getByText('Virtual account').waitFor({ timeout: 10_000 });
}

/** Closes the finish screen and insists the home shell opened on its orders tab. */
async function closeToOrders(page: Page): Promise<void> {
  await finish().getByRole('button', { name: 'Close' }).click();
  await finish().waitFor({ state: 'detached', timeout: 10_000 });
  // The shell picks its start tab once it has started, just after its first frame.
  await page.getByRole('tab', { name: 'Orders', selected: true }).waitFor({ timeout: 10_000 });
  // These counts are taken at once, without retrying, so they come after the wait for the selected
  // tab. Earlier, a screen still being taken down could be counted.
  assert.equal(await page.getByTestId('checkOutScreen').count(), 0);
  assert.equal(await payment().count(), 0);
}

test('a refused pay request keeps the choice; paying on the hosted page ends on the finish screen', async () => {
  const { page } = session;
  await seedCartLines([{ product: 22, store: 1 }]); // Cassette 11-32, Rp 320,000, picked up at Velantrica Senopati
  await toPaymentChoice(page);
  await payment().getByText('Rp 320,000').first().waitFor();
  // No method has been chosen yet, and the Pay button must stay disabled until one is.
  assert.equal(await payButton().isDisabled(), true);

  const method = payment().getByRole('radio', { name: 'Bank Sentosa VA' });
  await method.click();
  // The fault has to be set before the click it should hit. With `times: 1` the first pay request
  // gets a 500 and the second click below goes through without the fault being removed.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/order/cart/paynow/1',
    status: 500,
    times: 1,
  });
  await payButton().click();
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  // After the refusal the hosted screen must not have opened and the radio must still be checked.
  // The next click depends on that, since it pays without choosing the method again.
  assert.equal(await page.getByTestId('payWebViewScreen').count(), 0);
  assert.equal(await method.getAttribute('aria-checked'), 'true');

  await payButton().click();
  await page.getByTestId('payWebViewScreen').waitFor({ timeout: 10_000 });
  await hostedPage().getByText('Amount: Rp 320,000').waitFor({ timeout: 10_000 });
  await hostedPage().getByRole('link', { name: 'Pay now' }).click();
  await finish().getByText('Payment received. Thank you!').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('payWebViewScreen').count(), 0);
  await closeToOrders(page);
  assert.deepEqual(errors, []);
});

test('a cancel on the hosted page comes back without paying', async () => {
  const { page } = session;
  await seedCartLines([{ product: 38, store: 1 }]); // Heavy U-Lock, Rp 210,000
  await toPaymentChoice(page);
  await payment().getByRole('radio', { name: 'Bank Merdeka VA' }).click();
  await payButton().click();
  await hostedPage().getByText('Amount: Rp 210,000').waitFor({ timeout: 10_000 });
  // A cancel also ends on the finish screen, so the text is what tells it apart from a payment.
  // The way back to the orders tab is the same for both.
  await hostedPage().getByRole('link', { name: 'Cancel' }).click();
  await finish().getByText('The payment was cancelled.').waitFor({ timeout: 15_000 });
  await closeToOrders(page);
  assert.deepEqual(errors, []);
});

test('the e-wallet is paid in its own window, and the app asks for the status on the way back', async () => {
  const { page } = session;
  await seedCartLines([{ product: 25, store: 2 }]); // Carbon Wheelset 45, picked up at Velantrica Menteng
  await toPaymentChoice(page);
  // A name given as a string matches any radio that contains it, so `first()` keeps the click from
  // failing if several do.
  await payment().getByRole('radio', { name: 'GoPay' }).first().click();
  await payButton().click();
  // The listener is set up before the click and awaited after it. If it were set up after the
  // click, the new window could open unnoticed and the wait would time out.
  const opened = page.context().waitForEvent('page');
  await hostedPage().getByRole('link', { name: 'Pay with the e-wallet app' }).click({
    timeout: 10_000,
  });
  const wallet = await opened;
  const waiting = page.getByTestId('payWebView-gopay');
  await waiting.getByText('Complete your Transaction Immediately.').waitFor({ timeout: 10_000 });

  // Coming back before approving: the payment is still pending and the e-wallet view stays.
  const comeBack = () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // The event is dispatched by hand on the app's document, which makes the app react as if the
  // customer had come back, without switching windows. This first time the wallet has not approved
  // anything, so the finish screen must not show.
  await comeBack();
  await page.getByTestId('payWebView-openGojek').waitFor();
  assert.equal(await finish().count(), 0);

  await wallet.getByRole('link', { name: 'Approve' }).click({ timeout: 10_000 });
  // The approval has to be confirmed in the wallet's window before the app is told to look again.
  // Otherwise the app could ask for the status while the payment is still pending.
  await wallet.getByText('The payment is approved.').waitFor({ timeout: 10_000 });
  await wallet.close();
  await page.bringToFront();
  await comeBack();
  await finish().getByText('Payment received. Thank you!').waitFor({ timeout: 15_000 });
  await closeToOrders(page);
  assert.deepEqual(errors, []);
});

test('leaving the hosted page through its dialog shows the choice made before', async () => {
  const { page } = session;
  await seedCartLines([{ product: 37, store: 2 }]); // Rear Light Pulse, picked up at Velantrica Menteng
  await toPaymentChoice(page);
  const method = payment().getByRole('radio', { name: 'Credit card' });
  await method.click();
  await payButton().click();
  const hosted = page.getByTestId('payWebViewScreen');
  // Waiting for the link makes sure the hosted page has loaded, so the dialog is tried on a
  // payment that could really be completed.
  await hostedPage().getByRole('link', { name: 'Pay now' }).waitFor({ timeout: 10_000 });
  const question = 'Do you want to exit this page before completing the payment?';
  await hosted.getByTestId('payWebView-appBar-back').click();
  await page.getByRole('alertdialog').getByText(question).waitFor({ timeout: 5_000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 5_000 });
  // Answering "No" closes the dialog and keeps the hosted screen. The same back button then has to
  // raise the question a second time for the "Yes" path.
  assert.equal(await hosted.count(), 1);
  await hosted.getByTestId('payWebView-appBar-back').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await hosted.waitFor({ state: 'detached', timeout: 10_000 });
  // `method` is a locator, not a stored element, so this looks the radio up again on the payment
  // screen that has come back. The earlier choice must still be checked and the Pay button usable
  // without another click.
  assert.equal(await method.getAttribute('aria-checked'), 'true');
  assert.equal(await payButton().isDisabled(), false);
  assert.deepEqual(errors, []);
});
