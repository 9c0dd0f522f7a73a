/*
 * Follows two bicycles through the shop and checks that the same prices show at every stop, from
 * the search cell to the paid order. One is on sale and one is not, so the test covers both a
 * struck price with a badge and a plain price. The flow goes through search, product page,
 * wishlist, cart, checkout, payment and order detail in one long test, each stop relying on the
 * one before. The cart lines are added by direct requests in a chosen size, and the expected sums
 * all derive from the products table.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { signIn as signInOverWire, wireClient } from '../server/testing/wire_client';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { seededCustomer, signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
});
const { errors } = session;

/** The two bicycles of the road: one on sale (its badge reads 14%), one at its full price. */
const products = [
  { id: 3, name: 'Granfondo SL', price: 5_738_000, before: 6_750_000 },
  { id: 2, name: 'Aero Road 9', price: 6_000_000, before: null },
] as const;
/**
 * The attribute value id sent for the size that the screens show as "Size : M".
 */
const sizeM = 12;
/**
 * 5,738,000 + 6,000,000 = 11,738,000, the figure expected from the cart to the order detail.
 */
const total = products.reduce((sum, product) => sum + product.price, 0);

/** The rupiah amounts a text reads, in order, decimals dropped: "Rp 5,738,000.0" reads 5738000. */
function rupiahIn(text: string): number[] {
  // The match stops at the decimal point, and a text without amounts gives an empty list.
  // Thousands must be split by commas: "Rp 5738000" would read as 573.
  return [...text.matchAll(/Rp\s?(\d{1,3}(?:,\d{3})*)/g)].map((match) =>
    Number(match[1].replace(/,/g, '')),
  );
}

async function textOf(locator: Locator): Promise<string> {
  // textContent does not wait for an element to be visible, so the wait comes first; it also fails
  // if the locator matches more than one element.
  await locator.waitFor({ timeout: 15_000 });
  return (await locator.textContent()) ?? '';
}

/** A product's figures where it shows with its price: the price, the one before and the badge. */
async function expectPriceOf(locator: Locator, product: (typeof products)[number]) {
  const text = await textOf(locator);
  // The whole list is compared, so an extra amount in the element fails the check as surely as a
  // wrong one. The sale takes 1,012,000 off 6,750,000, about 14.99%, which the badge shows as 14%
  // and not 15%.
  const expected = product.before === null ? [product.price] : [product.price, product.before];
  assert.deepEqual(rupiahIn(text), expected, text);
  assert.equal(text.includes('14%'), product.before !== null, text);
}

/** Puts each product in size M into the cart from one store that has them all, over the wire. */
async function seedSizeMLines(): Promise<void> {
  // This signs in with a session of its own, apart from the one the browser holds, to the same
  // customer's cart.
  const send = wireClient(appUrl);
  const sessionId = await signInOverWire(send, seededCustomer.email, seededCustomer.password);
  const storesOf = async (id: number) => {
    const product = await send('GET', `/api/product/${id}?attribute_value_ids=[${sizeM}]`, {
      session: sessionId,
    });
    // Availability is asked per variant, so the size is first turned into the product's variant
    // id.
    const variant = (product.body as { variant_id: number }).variant_id;
    const stores = await send(
      'GET',
      `/api/v3/product/${id}/location_availability?quantity=1&variant_id=${variant}`,
      { session: sessionId },
    );
    // Stores that list the variant with no pieces left are dropped, since a line could not be
    // added from them.
    return (stores.body as { data: { id: number; quantity: number }[] }).data
      .filter((store) => store.quantity > 0)
      .map((store) => store.id);
  };
  const [first, second] = await Promise.all(products.map((product) => storesOf(product.id)));
  // One shared store puts both lines in the same group, which the cart-group-0 and
  // checkout-group-0 locators further down depend on.
  const store = first.find((id) => second.includes(id));
  assert.ok(store !== undefined, 'no store holds both bicycles in size M');
  for (const product of products) {
    const answer = await send('POST', `/api/v3/order/cart/product/${product.id}`, {
      session: sessionId,
      json: { attribute_value_ids: String(sizeM), warehouse_id: store, add_qty: 1 },
    });
    // A refused line stops the test here with the server's answer, rather than later as a missing
    // row in the cart.
    assert.equal(answer.status, 200, answer.text);
  }
}

async function openProductFromSearch(page: Page, product: (typeof products)[number]) {
  // Search is reached from the home screen, so this tab has to be open first. The function leaves
  // the search and product screens open on top of it, and a caller that wants to search again must
  // go back through both.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('homeScreen').getByRole('button', { name: 'Search' }).click();
  const search = page.getByTestId('searchProductScreen');
  const field = page.getByTestId('searchProduct-search-input');
  await field.fill(product.name);
  await field.press('Enter');
  await page.getByTestId('searchProduct-list-refresh').waitFor({ timeout: 15_000 });
  const cell = search.getByTestId('searchProduct-item-0');
  // The first result must be the wanted bicycle before its figures are compared, or the prices of
  // another product would be judged.
  assert.equal(await textOf(cell.getByTestId(/-name$/)), product.name);
  await expectPriceOf(cell, product);
  await cell.click();
  const productPage = page.getByTestId('detailProductScreen');
  // The product page can show the cell's price even when its own load has failed, so the price is
  // read only after a text that comes with the loaded product.
  await productPage.getByText('Check Location Availability').waitFor({ timeout: 15_000 });
  await expectPriceOf(productPage.getByTestId('detailProduct-price'), product);
  return { search, productPage };
}

test('a discounted and a full-price bicycle show the figure they are charged from their cell to the order detail, in the size chosen', async () => {
  const { page } = session;
  for (const product of products) {
    const { productPage } = await openProductFromSearch(page, product);
    // The product must not be on the wishlist beforehand, as only an unchecked switch matches.
    // Waiting for the checked one keeps the test from leaving before the change shows.
    await productPage.getByRole('switch', { name: 'Wishlist', checked: false }).click();
    await productPage.getByRole('switch', { name: 'Wishlist', checked: true }).waitFor();
    await productPage.getByTestId('detailProduct-appBar-back').click();
    await page.getByTestId('searchProduct-appBar-back').click();
  }
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').getByText('Wishlist', { exact: true }).click();
  const wishlist = page.getByTestId('wishlistScreen');
  await page.getByTestId('wishlist-list-refresh').waitFor({ timeout: 15_000 });
  for (const product of products) {
    const row = wishlist.getByTestId(/^wishlist-item-\d+$/).filter({ hasText: product.name });
    await expectPriceOf(row, product);
  }
  await page.getByTestId('wishlist-appBar-back').click();

  await seedSizeMLines();
  // The lines were added outside the app, so the tab is matched by the start of its name and not
  // by a count its badge may not show yet.
  await page.getByRole('tab', { name: /^Cart/ }).click();
  const cart = page.getByTestId('cartScreen');
  for (const [index, product] of products.entries()) {
    // Lines are found by product name, so their order within the store's group does not matter.
    const line = cart.getByTestId(/^cart-group-0-line-\d+$/).filter({ hasText: product.name });
    await expectPriceOf(line, product);
    assert.ok((await textOf(line)).includes('Size : M'), `line ${index}`);
  }
  await cart.getByRole('checkbox', { name: 'Select All' }).click();
  assert.deepEqual(rupiahIn(await textOf(cart.getByTestId('cart-total-price'))), [total]);
  // The points are the total divided by 1,000: 11,738,000 gives 11,738, with or without the comma.
  assert.match(await textOf(cart.getByTestId('cart-total-points')), /11,?738/);

  // The checkout request fails once: the cart stays, and a second tap opens the checkout.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/order/cart/checkout',
    status: 500,
    times: 1,
  });
  await cart.getByRole('button', { name: 'Checkout (2)' }).click();
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('checkOutScreen').count(), 0);
  await cart.getByRole('button', { name: 'Checkout (2)' }).click();
  const checkout = page.getByTestId('checkOutScreen');
  // Option 1 is the pick-up in the store, which adds no shipping, so the total can stay equal to
  // the subtotal.
  await checkout.getByTestId('checkout-group-0-radio-1').click({ timeout: 10_000 });
  for (const product of products) {
    const line = checkout.getByText(product.name).first();
    await line.waitFor({ timeout: 10_000 });
  }
  // Splitting at a text that occurs twice gives three parts, so one is taken off to get the number
  // of lines in size M.
  assert.equal((await textOf(checkout)).split('Size : M').length - 1, products.length);
  const subtotal = await textOf(checkout.getByTestId('checkout-summary-line-0'));
  assert.match(subtotal, /Subtotal \(2 Items\)/);
  assert.deepEqual(rupiahIn(subtotal), [total]);
  // The callback runs inside the page and cannot see the test's variables, so the expected text,
  // "Rp 11,738,000.0", is passed in as an argument.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="checkout-summary-total"]')?.textContent === expected,
    `Rp ${total.toLocaleString('en-US')}.0`,
    { timeout: 10_000 },
  );

  // A percentage voucher reads its percentage, a fixed one its amount.
  await checkout.getByRole('button', { name: 'Use Voucher' }).click();
  const vouchers = page.getByTestId('voucherListScreen');
  await vouchers.getByText('10.0%...').waitFor({ timeout: 15_000 });
  await vouchers.getByText('Rp 50,000...').waitFor();
  // Both vouchers are on screen by now, so a count of zero does not merely mean that the list is
  // still loading.
  assert.equal(await vouchers.getByText('Rp 0...').count(), 0);
  // Going back without choosing a voucher keeps the total undiscounted for the payment checks.
  await page.getByTestId('voucherList-appBar').getByRole('button', { name: 'Back' }).click();
  await vouchers.waitFor({ state: 'detached', timeout: 10_000 });

  await checkout.getByRole('button', { name: 'Choose Payment Method' }).click();
  const payment = page.getByTestId('paymentScreen');
  await payment.getByText('Virtual account').waitFor({ timeout: 10_000 });
  const paid = await textOf(payment.getByTestId('payment-summary-line-0'));
  assert.match(paid, /Subtotal \(2 Items\)/);
  assert.deepEqual(rupiahIn(paid), [total]);
  assert.deepEqual(rupiahIn(await textOf(payment.getByTestId('payment-summary-total'))), [total]);
  await payment.getByRole('radio', { name: 'Bank Sentosa VA' }).click();
  await payment.getByRole('button', { name: 'Pay' }).click();
  // The payment page sits in a frame of its own, so its texts and link must be looked up through
  // the frame.
  const hosted = page.frameLocator('[data-testid="payWebView-web-page"]');
  await hosted
    .getByText(`Amount: Rp ${total.toLocaleString('en-US')}`)
    .waitFor({ timeout: 10_000 });
  await hosted.getByRole('link', { name: 'Pay now' }).click();
  const finish = page.getByTestId('finishCheckOutScreen');
  await finish.getByText('Payment received. Thank you!').waitFor({ timeout: 15_000 });
  await finish.getByRole('button', { name: 'Close' }).click();

  // The first order in the list is taken to be the one just paid; the name, price and size checks
  // below fail if it is another.
  await page.getByTestId('ordersScreen').getByTestId('orders-item-0').click({ timeout: 15_000 });
  const detail = page.getByTestId('orderDetailScreen');
  for (const product of products) {
    const line = detail.getByTestId(/^orderDetail-line-\d+$/).filter({ hasText: product.name });
    // The line may show other amounts beside the price, so the price only has to be among them.
    assert.ok(rupiahIn(await textOf(line)).includes(product.price), product.name);
    assert.ok((await textOf(line)).includes('Size : M'), product.name);
  }
  // Picked up in the store: the subtotal, no shipping or insurance, and the total.
  const summary = rupiahIn(await textOf(detail.getByTestId('orderDetail-price')));
  assert.deepEqual(summary, [total, 0, 0, total]);
  assert.deepEqual(errors, []);
});
