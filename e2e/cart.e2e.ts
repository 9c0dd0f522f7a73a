/*
 * Drives the cart screen in a browser from a failed load to an emptier cart, checking totals,
 * stock limits and the tab's badge. Four lines are put in the cart before the app signs in, and a
 * single session then serves the whole file. The tests must run in order: the second starts from
 * the cart the first opened, and the third from the quantities and choices the second left. Faults
 * are planted on the server through a test control, while the checks read what the screen shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedCartLines } from './support/cart_lines';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

// Seeded lines, one piece each: store 1 holds three cassettes of its first variant and four
// U-locks, store 2 five wheelsets and four rear lights.
const seededLines = [
  { product: 22, store: 1 }, // Cassette 11-32, Rp 320,000
  { product: 38, store: 1 }, // Heavy U-Lock, Rp 210,000
  { product: 25, store: 2 }, // Carbon Wheelset 45, Rp 575,000
  { product: 37, store: 2 }, // Rear Light Pulse, Rp 165,000
];

/**
 * The lines are seeded before the sign-in, so the badge can already read 4 when the first test
 * looks for it.
 */
const session = openFlowSession(async (page) => {
  await seedCartLines(seededLines);
  await signInFromFreshStart(page);
});
const { errors } = session;

/**
 * These locators are functions because session.page is to be read while a test runs, not while the
 * module loads.
 */
const cart = () => session.page.getByTestId('cartScreen');
/**
 * Groups and lines count from zero: lineOf(1, 1, 'wishlist') finds cart-group-1-line-1-wishlist,
 * the second line of the second store.
 */
const lineOf = (group: number, index: number, part: string) =>
  cart().getByTestId(`cart-group-${group}-line-${index}-${part}`);
const total = () => cart().getByTestId('cart-total-price-price');
/**
 * The number on the button counts chosen pieces, not lines: one line of two cassettes reads
 * Checkout (2).
 */
const checkout = (qty: number) => cart().getByRole('button', { name: `Checkout (${qty})` });

test('a cart that fails to load shows the reload view, and its reload brings the lines by store', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Cart, 4' }).waitFor({ timeout: 15_000 });
  // The fault is planted after the badge shows, so a cart request made during the start cannot use
  // it up. It fails one request, which leaves the reload free to succeed.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/order/cart',
    status: 500,
    times: 1,
  });
  await page.getByRole('tab', { name: 'Cart, 4' }).click();
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  await cart().getByRole('button', { name: 'Reload' }).click();
  await cart().getByText('Velantrica Senopati - Jakarta Selatan').waitFor({ timeout: 10_000 });
  await cart().getByText('Velantrica Menteng - Jakarta Pusat').waitFor();
  assert.equal(await cart().getByText('Cassette 11-32').count(), 1);
  assert.equal(await cart().getByText('Rear Light Pulse').count(), 1);
  await checkout(0).waitFor();
  assert.deepEqual(errors, []);
});

test('quantities change within the store’s stock and the totals follow the chosen lines', async () => {
  await lineOf(0, 0, 'plus').click();
  await cart().getByTestId('cart-group-0-line-0-qty').getByText('2').waitFor({ timeout: 10_000 });

  // Two cassettes make 2 × 320,000 = 640,000. Store 2 adds 575,000 + 165,000 = 740,000, giving
  // 1,380,000, and dropping the cassettes leaves 740,000.
  await lineOf(0, 0, 'check').click();
  await checkout(2).waitFor();
  assert.equal(await total().textContent(), 'Rp 640,000');
  await cart().getByTestId('cart-group-1-check').click();
  await checkout(4).waitFor();
  assert.equal(await total().textContent(), 'Rp 1,380,000');
  await lineOf(0, 0, 'check').click();
  await checkout(2).waitFor();
  assert.equal(await total().textContent(), 'Rp 740,000');
  // Select All also takes in the U-lock, which was not chosen before: 2 + 1 + 1 + 1 = 5 pieces.
  await cart().getByRole('checkbox', { name: 'Select All' }).click();
  await checkout(5).waitFor();

  // Store 1 has three cassettes: the third is taken, a fourth is refused and the line keeps 3.
  await lineOf(0, 0, 'plus').click();
  await cart().getByTestId('cart-group-0-line-0-qty').getByText('3').waitFor({ timeout: 10_000 });
  await checkout(6).waitFor();
  await lineOf(0, 0, 'plus').click();
  // The quantity already reads 3 before the refusal, so the message has to be awaited first;
  // otherwise the next check could pass before the server has answered.
  await session.page.getByText('not enough stock in this store').waitFor({ timeout: 10_000 });
  assert.equal(await lineOf(0, 0, 'qty').textContent(), '3');
  await checkout(6).waitFor();
  assert.deepEqual(errors, []);
});

test('a line is deleted after its dialog and another moves to the wishlist; the badge follows', async () => {
  const { page } = session;
  await lineOf(0, 1, 'delete').first().click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Delete product from cart?').waitFor({ timeout: 5_000 });
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Product has been deleted').waitFor({ timeout: 10_000 });
  await cart().getByText('Heavy U-Lock').waitFor({ state: 'detached', timeout: 10_000 });
  // Six pieces were chosen before the deletion, and none are afterwards.
  await checkout(0).waitFor();

  await lineOf(1, 1, 'wishlist').click();
  await page.getByText('Item successfully added to wishlist').waitFor({ timeout: 10_000 });
  await cart().getByText('Rear Light Pulse').waitFor({ state: 'detached', timeout: 10_000 });
  await cart().getByText('Carbon Wheelset 45').waitFor();

  await cart().getByTestId('cart-appBar-back').click();
  await cart().waitFor({ state: 'detached', timeout: 10_000 });
  // The badge counts lines: three cassettes and one wheelset are four pieces but read as 2.
  await page.getByRole('tab', { name: 'Cart, 2' }).waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
