/*
 * Two browser flows begin a payment, leave the hosted page without paying, and then pay after all:
 * one by picking another method, the other by returning to the checkout first. They share one page
 * session and its error list, and signing in is handed to that session as its preparation. The
 * helpers build on each other: opening the payment ends on the hosted page, leaving it lands back
 * on the payment methods, and paying ends by returning the newest order's text for the status
 * check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkOutOneLineForPickUp } from './support/cart_lines';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';

// Cassette 11-32, Rp 320,000, picked up at Velantrica Senopati. Once its payment has started,
// the cart is a waiting order, and every way on pays that order.
const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
});
const { errors } = session;

const checkout = () => session.page.getByTestId('checkOutScreen');
const payment = () => session.page.getByTestId('paymentScreen');
const hosted = () => session.page.getByTestId('payWebViewScreen');
/**
 * The hosted page is a frame inside the payment screen, so its texts and links need a frame
 * locator. The app bar around it is reached through `hosted` instead.
 */
const hostedPage = () => session.page.frameLocator('[data-testid="payWebView-web-page"]');

/** From a fresh start to the hosted page of the cassette's payment with the first bank. */
async function startPayment(): Promise<void> {
  const { page } = session;
  await checkOutOneLineForPickUp(page, { product: 22, store: 1 });
  await checkout()
    .getByRole('button', { name: 'Choose Payment Method' })
    .click({ timeout: 10_000 });
  await payWith('Bank Sentosa VA');
}

async function payWith(method: string): Promise<void> {
  await payment().getByRole('radio', { name: method }).click({ timeout: 10_000 });
  await payment().getByRole('button', { name: 'Pay' }).click();
  // The amount is fixed here, so this helper fits the cassette's payment without points or
  // voucher. Waiting for it also tells callers that the frame has loaded before they act in it.
  await hostedPage().getByText('Amount: Rp 320,000').waitFor({ timeout: 10_000 });
}

async function leaveHostedPage(): Promise<void> {
  await hosted().getByTestId('payWebView-appBar-back').click();
  await session.page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await hosted().waitFor({ state: 'detached', timeout: 10_000 });
}

/** Pays on the hosted page and reads the newest order's status on the orders tab. */
async function payAndReadTheOrder(): Promise<string> {
  const { page } = session;
  await hostedPage().getByRole('link', { name: 'Pay now' }).click();
  const finish = page.getByTestId('finishCheckOutScreen');
  await finish.getByText('Payment received. Thank you!').waitFor({ timeout: 15_000 });
  await finish.getByRole('button', { name: 'Close' }).click();
  const order = page.getByTestId('ordersScreen').getByTestId('orders-item-0');
  await order.getByText('Cassette 11-32').waitFor({ timeout: 15_000 });
  // The whole row's text is returned, so callers match a pattern and not an exact status. A null
  // text becomes an empty string, which then fails the match.
  return (await order.textContent()) ?? '';
}

test('leaving the hosted page and choosing another method pays the order', async () => {
  await startPayment();
  await leaveHostedPage();
  await payWith('Bank Merdeka VA');
  assert.match(await payAndReadTheOrder(), /Processed/);
  // `count()` looks once without waiting, which is enough here because the finish screen and the
  // order have already been waited for.
  assert.equal(await session.page.getByText('no checkout is in progress').count(), 0);
  assert.deepEqual(errors, []);
});

test('going back to the checkout and paying again pays the order', async () => {
  await startPayment();
  await leaveHostedPage();
  await payment().getByTestId('payment-appBar-back').click();
  await payment().waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(
    await checkout().getByTestId('checkout-summary-total').textContent(),
    'Rp 320,000.0',
  );
  await checkout().getByRole('button', { name: 'Choose Payment Method' }).click();
  await payWith('Bank Sentosa VA');
  assert.match(await payAndReadTheOrder(), /Processed/);
  assert.equal(await session.page.getByText('no checkout is in progress').count(), 0);
  assert.deepEqual(errors, []);
});
