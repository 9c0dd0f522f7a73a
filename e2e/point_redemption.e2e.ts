import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seedCartLines } from './support/cart_lines';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { lastCode, testControl } from './support/test_controls';

// Cassette 11-32, Rp 320,000, picked up at Velantrica Senopati; the rider holds 1,250 points,
// each worth Rp 1,000, and earns one point for every Rp 1,000 paid, as the payment page says.
const session = openFlowSession(async (page) => {
  await seedCartLines([{ product: 22, store: 1 }]);
  await signInFromFreshStart(page);
});
const { errors } = session;

const checkout = () => session.page.getByTestId('checkOutScreen');
const points = () => checkout().getByTestId('checkout-points');
const sheet = () => session.page.getByTestId('redeemPointSheet');

async function totalIs(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="checkout-summary-total"]')?.textContent === expected,
    text,
    { timeout: 10_000 },
  );
}

/** Chooses the points in the amount sheet and answers the code the backend sent for them. */
async function chooseAmount(page: Page, amount: string): Promise<string> {
  await points().getByRole('button', { name: 'Redeem 1250 pts' }).click();
  await sheet()
    .getByText('The maximum redeem point that can be exchanged is 1250.')
    .waitFor({ timeout: 10_000 });
  const field = sheet().getByTestId('redeemPoint-amount-input');
  await field.fill(amount);
  await sheet().getByRole('button', { name: 'Redeem Points' }).click();
  await sheet()
    .getByText('Enter the 6 digits code that you received on 081200000001.')
    .waitFor({ timeout: 10_000 });
  return lastCode();
}

async function enterCode(page: Page, code: string): Promise<void> {
  await sheet().getByTestId('redeemPoint-code-box-0').fill(code);
  await sheet().getByRole('button', { name: 'Continue' }).click();
}

test('redeemed points lower the total, come off again, and a refused code leaves the total', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Cart, 1' }).click({ timeout: 15_000 });
  const cart = page.getByTestId('cartScreen');
  await cart.getByRole('checkbox', { name: 'Select All' }).click({ timeout: 10_000 });
  await cart.getByRole('button', { name: 'Checkout (1)' }).click();
  await checkout().getByTestId('checkout-group-0-radio-1').click({ timeout: 10_000 });
  await totalIs(page, 'Rp 320,000.0');

  const code = await chooseAmount(page, '20');
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/order/cart/redeem/:code/wa_otp/verify',
    status: 500,
    times: 1,
  });
  await enterCode(page, code);
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  await sheet().waitFor();
  await totalIs(page, 'Rp 320,000.0');
  assert.equal(await points().getByTestId('checkout-points-used').count(), 0);

  await sheet().getByRole('button', { name: 'Continue' }).click();
  await sheet().waitFor({ state: 'detached', timeout: 10_000 });
  await totalIs(page, 'Rp 300,000.0');
  await points().getByText('Points used 20').waitFor();

  await points().getByRole('button', { name: 'Remove' }).click();
  await totalIs(page, 'Rp 320,000.0');
  assert.equal(await points().getByTestId('checkout-points-used').count(), 0);
  assert.deepEqual(errors, []);
});

test('points redeemed again are paid with: the order and the balance show them', async () => {
  const { page } = session;
  const code = await chooseAmount(page, '50');
  await enterCode(page, code);
  await sheet().waitFor({ state: 'detached', timeout: 10_000 });
  await totalIs(page, 'Rp 270,000.0');
  await points().getByText('Points used 50').waitFor();

  await checkout().getByRole('button', { name: 'Choose Payment Method' }).click();
  const payment = page.getByTestId('paymentScreen');
  await payment.getByRole('radio', { name: 'Bank Sentosa VA' }).click({ timeout: 10_000 });
  await payment.getByText('Rp 270,000').first().waitFor();
  assert.equal(
    (await payment.getByTestId('receivePoint-points').textContent())?.trim(),
    '270 Points!',
  );
  await payment.getByRole('button', { name: 'Pay' }).click();
  const hosted = page.frameLocator('[data-testid="payWebView-web-page"]');
  await hosted.getByText('Amount: Rp 270,000').waitFor({ timeout: 10_000 });
  await hosted.getByRole('link', { name: 'Pay now' }).click();
  const finish = page.getByTestId('finishCheckOutScreen');
  await finish.getByText('Payment received. Thank you!').waitFor({ timeout: 15_000 });
  await finish.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Orders', selected: true }).waitFor({ timeout: 10_000 });

  const orders = page.getByTestId('ordersScreen');
  await orders.getByTestId('orders-item-0').click({ timeout: 15_000 });
  const detail = page.getByTestId('orderDetailScreen');
  await detail.getByTestId('orderDetail-price').waitFor({ timeout: 10_000 });
  assert.match((await detail.getByTestId('orderDetail-price').textContent()) ?? '', /Rp 270,000/);
  await page.getByTestId('orderDetail-appBar-back').click();
  await detail.waitFor({ state: 'detached', timeout: 10_000 });

  // 1,250 held, 50 redeemed, 270 earned by the Rp 270,000 paid.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').getByTestId('membershipInfo-tier').click({
    timeout: 15_000,
  });
  await page.getByTestId('membership-points').getByText('1,470 Points').waitFor({
    timeout: 10_000,
  });
  assert.deepEqual(errors, []);
});
