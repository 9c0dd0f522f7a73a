/*
 * Points are redeemed against one cart line, and the effect is followed through the checkout
 * total, the payment, the order and the membership history. The tests form a chain on one page:
 * the first leaves the checkout open with its points removed, the second redeems and pays from
 * there, and the third starts from the balance the second left. They must therefore run in this
 * order, and a changed amount in one shifts the numbers expected later. Redeeming takes two steps,
 * an amount that makes the backend send a code and then the code itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkOutOneLineForPickUp, checkOutTheCartLine, seedCartLines } from './support/cart_lines';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { lastCode, testControl } from './support/test_controls';

// Cassette 11-32, Rp 320,000, picked up at Velantrica Senopati; the rider holds 19,216 points,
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
  // The comparison runs inside the browser, where this function's variables do not exist, so the
  // text is passed in as an argument. It retries until the total equals the text exactly,
  // including the ".0" the summary shows, which lets callers use it right after a step that
  // changes the total.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="checkout-summary-total"]')?.textContent === expected,
    text,
    { timeout: 10_000 },
  );
}

/** Chooses the points in the amount sheet and answers the code the backend sent for them. */
async function chooseAmount(page: Page, amount: string, balance = 19216): Promise<string> {
  // The button's name contains the balance, so a balance other than the one expected already fails
  // here. A test that runs after points were spent or earned has to pass the new number.
  await points()
    .getByRole('button', { name: `Redeem ${balance} pts` })
    .click();
  await sheet()
    .getByText(`The maximum redeem point that can be exchanged is ${balance}.`)
    .waitFor({ timeout: 10_000 });
  const field = sheet().getByTestId('redeemPoint-amount-input');
  await field.fill(amount);
  await sheet().getByRole('button', { name: 'Redeem Points' }).click();
  await sheet()
    .getByText('Enter the 6 digits code that you received on 081200000001.')
    .waitFor({ timeout: 10_000 });
  // The code is read after the sheet says it was sent, so it belongs to this amount and not to an
  // earlier one.
  return lastCode();
}

async function enterCode(page: Page, code: string): Promise<void> {
  await sheet().getByTestId('redeemPoint-code-box-0').fill(code);
  await sheet().getByRole('button', { name: 'Continue' }).click();
}

test('redeemed points lower the total, come off again, and a refused code leaves the total', async () => {
  const { page } = session;
  await checkOutTheCartLine(page);
  await checkout().getByTestId('checkout-group-0-radio-1').click({ timeout: 10_000 });
  await totalIs(page, 'Rp 320,000.0');

  const code = await chooseAmount(page, '20');
  // The code has been issued by now, so the fault hits its verification and not its sending. It
  // fails once, which leaves the second try free to succeed.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/order/cart/redeem/:code/wa_otp/verify',
    status: 500,
    times: 1,
  });
  await enterCode(page, code);
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  await sheet().waitFor();
  // Nothing may be deducted while the code is unconfirmed: the sheet stays open, the total keeps
  // its old value and no used points are listed.
  await totalIs(page, 'Rp 320,000.0');
  assert.equal(await points().getByTestId('checkout-points-used').count(), 0);

  // The code is not typed again, so this also checks that the sheet kept it after the error. The
  // 20 points then take Rp 20,000 off, from 320,000 to 300,000.
  await sheet().getByRole('button', { name: 'Continue' }).click();
  await sheet().waitFor({ state: 'detached', timeout: 10_000 });
  await totalIs(page, 'Rp 300,000.0');
  await points().getByText('Points used 20').waitFor();

  await points().getByRole('button', { name: 'Remove' }).click();
  // Removing the points brings back the full total. The next test relies on this state, as it
  // redeems from the same open checkout.
  await totalIs(page, 'Rp 320,000.0');
  assert.equal(await points().getByTestId('checkout-points-used').count(), 0);
  assert.deepEqual(errors, []);
});

test('points redeemed again are paid with: the order and the balance show them', async () => {
  const { page } = session;
  // This carries on in the checkout the first test left open, so there is no walk from the cart.
  // 50 points are worth Rp 50,000, and 320,000 becomes 270,000.
  const code = await chooseAmount(page, '50');
  await enterCode(page, code);
  await sheet().waitFor({ state: 'detached', timeout: 10_000 });
  await totalIs(page, 'Rp 270,000.0');
  await points().getByText('Points used 50').waitFor();

  await checkout().getByRole('button', { name: 'Choose Payment Method' }).click();
  const payment = page.getByTestId('paymentScreen');
  await payment.getByRole('radio', { name: 'Bank Sentosa VA' }).click({ timeout: 10_000 });
  await payment.getByText('Rp 270,000').first().waitFor();
  // Points are earned on what is paid, not on the price before redemption: 270,000 / 1,000 gives
  // 270, where the full price would give 320.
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

  // 19,216 held, 50 redeemed, 270 earned by the Rp 270,000 paid: the history has both.
  await openMembership(page);
  await page.getByTestId('membership-points').getByText('19,436 Points').waitFor({
    timeout: 10_000,
  });
  // Newest first, the earned points stand at index 0 and the redeemed ones at index 1.
  await newestHistoryShows(page, ['+270 PTS', '-50 PTS']);
  assert.deepEqual(errors, []);
});

test('points redeemed before a voucher: the card, the summary and the history show the points the order takes', async () => {
  const { page } = session;
  await checkOutOneLineForPickUp(page, { product: 22, store: 1 });
  await totalIs(page, 'Rp 320,000.0');
  // The balance is the 19,436 that the previous test ended with. 300 points take Rp 300,000 off
  // the cassette and leave Rp 20,000.
  const code = await chooseAmount(page, '300', 19436);
  await enterCode(page, code);
  await sheet().waitFor({ state: 'detached', timeout: 10_000 });
  await totalIs(page, 'Rp 20,000.0');
  await points().getByText('Points used 300').waitFor();

  // The Rp 50,000 voucher leaves the order room for 270 points only.
  await checkout().getByRole('button', { name: 'Use Voucher' }).click();
  const vouchers = page.getByTestId('voucherListScreen');
  await vouchers.getByTestId('voucherList-item-1').getByText('Rp 50,000 off').first().click({
    timeout: 15_000,
  });
  await vouchers.getByTestId('voucherList-use').click();
  await vouchers.waitFor({ state: 'detached', timeout: 10_000 });
  // After the voucher 320,000 - 50,000 = 270,000 is left, which 270 points cover, so the 300
  // redeemed before are cut down to 270.
  await points().getByText('Points used 270').waitFor({ timeout: 10_000 });
  // The summary lines are numbered by position, so the line is found by its label and not by a
  // fixed index.
  await checkout()
    .getByTestId(/^checkout-summary-line-\d+$/)
    .filter({ hasText: 'Points redeemed' })
    .getByText('270,000')
    .waitFor();
  // Voucher and points cover the whole price, so nothing is left to pay. The button reads
  // "Confirm" and leads straight to the finish screen, with no payment method or hosted page
  // between.
  await checkout().getByRole('button', { name: 'Confirm' }).click();
  const finish = page.getByTestId('finishCheckOutScreen');
  await finish.getByText('Payment received. Thank you!').waitFor({ timeout: 15_000 });
  await finish.getByRole('button', { name: 'Close' }).click();

  await openMembership(page);
  // 19,436 - 270 = 19,166. The 30 points the voucher displaced stay with the rider.
  await page.getByTestId('membership-points').getByText('19,166 Points').waitFor({
    timeout: 10_000,
  });
  // An order paid with no money earns nothing, yet the history still has an entry for it, shown as
  // "+0 PTS".
  await newestHistoryShows(page, ['+0 PTS', '-270 PTS']);
  assert.deepEqual(errors, []);
});

async function openMembership(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').getByTestId('membershipInfo-tier').click({
    timeout: 15_000,
  });
}

/** Waits for the newest history entries to show these points badges, newest first. */
async function newestHistoryShows(page: Page, badges: string[]): Promise<void> {
  // The position in `badges` is also the position in the history, so the order of the array
  // matters. The match is exact, so a longer text that merely contains the badge does not pass.
  for (const [index, badge] of badges.entries()) {
    await page
      .getByTestId(`membership-history-${index}-points`)
      .getByText(badge, { exact: true })
      .waitFor({ timeout: 15_000 });
  }
}
