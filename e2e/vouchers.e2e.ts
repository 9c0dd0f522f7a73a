/*
 * Drives the voucher list, the voucher detail page and the checkout in a browser, with one
 * signed-in page shared by the three tests. The tests depend on their order: the first ends on the
 * list filtered to one card, the second begins by closing that list, and the third loads the app
 * again from a link. Server failures are planted through testControl just before the action that
 * should meet them, so a test sees the failure first and the recovery after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { checkOutTheCartLine, seedCartLines } from './support/cart_lines';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

// Every voucher and programme the backend holds, in the order it lists them.
const everyProgramme = [
  '10% off your ride',
  'Rp 50,000 off',
  'Rp 1,000,000 off bicycles',
  'Jersey week',
  'Free first service',
];

/**
 * Used both to find the title while scrolling and to pick out the row it belongs to, with an exact
 * text match in both places.
 */
const voucherRowTitle = 'Vouchers for You';

const session = openFlowSession(async (page) => {
  // Cassette 11-32, Rp 320,000, from Velantrica Senopati: enough for the Rp 50,000 voucher only.
  await seedCartLines([{ product: 22, store: 1 }]);
  // The first test reads the shared link back through navigator.clipboard, which the browser
  // refuses to a page without this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await signInFromFreshStart(page);
});
/**
 * Taken out once at load, so the closing assertions see what is added to this same array; the page
 * is read from session inside the tests instead.
 */
const { errors } = session;

/**
 * A function, not a constant, so that session.page is read when a test asks for it and not while
 * the module loads.
 */
const list = () => session.page.getByTestId('voucherListScreen');
const detail = () => session.page.getByTestId('voucherDetailScreen');

/** The names on the list's cards once as many as expected are shown. */
async function shownNames(count: number): Promise<string[]> {
  // Waits for an exact number of cards, so it serves a list that shrinks as well as one that
  // grows. A count already on screen passes at once, which is why the first test goes 5, 1, 5, 1
  // and never asks for the same count twice across a search.
  await session.page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid^="voucherList-item-"][data-testid$="-description"]')
        .length === expected,
    count,
    { timeout: 15_000 },
  );
  // Gives the text of the whole card, not just its name, so callers compare with includes.
  return Promise.all(
    Array.from({ length: count }, (_, index) =>
      list()
        .getByTestId(`voucherList-item-${index}`)
        .evaluate((node) => node.textContent ?? ''),
    ),
  );
}

test('the home voucher row opens every voucher: a failed list reloads, a code search finds one, its detail shares', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Home' }).click();
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the page's
  // content.
  await page.getByText('Shop the season').first().hover({ timeout: 15_000 });
  // At most 30 turns of 400 pixels, 12,000 in all. The count does not wait, so the loop stops at
  // the first turn that finds the title; if none does, the wait for the voucher card further down
  // fails the test.
  for (let step = 0; step < 30; step += 1) {
    if ((await page.getByText(voucherRowTitle, { exact: true }).count()) > 0) break;
    await page.mouse.wheel(0, 400);
  }
  // The row's title block, the innermost one holding both its title and its "See All".
  const row = page
    .locator('div')
    .filter({ has: page.getByText(voucherRowTitle, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'See All' }) })
    .last();
  // The row's own vouchers are in before the fault is planted, so loading them cannot use up the
  // single failure meant for the list.
  await page.getByRole('button', { name: '10% off your ride' }).waitFor({ timeout: 15_000 });
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/promotion_program/',
    status: 500,
    times: 1,
  });
  await row.getByRole('button', { name: 'See All' }).click();
  await list().waitFor({ timeout: 10_000 });
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  const reload = list().getByTestId('voucherList-reload');
  await reload.getByRole('button', { name: 'Reload' }).click({ timeout: 10_000 });
  const names = await shownNames(everyProgramme.length);
  everyProgramme.forEach((name, index) => assert.ok(names[index].includes(name), names[index]));

  const search = list().getByRole('searchbox', { name: 'Enter code here' });
  // Spaces around the code and lower case must still find the voucher; the second search types it
  // plainly.
  await search.fill('  hemat50 ');
  await search.press('Enter');
  const [found] = await shownNames(1);
  assert.ok(found.includes('Rp 50,000 off'), found);
  await list().getByRole('button', { name: 'Cancel' }).click();
  await shownNames(everyProgramme.length);
  await search.fill('HEMAT50');
  await search.press('Enter');
  // Leaves one card, so item 0 below is the Rp 50,000 voucher and not the first of the full list.
  await shownNames(1);

  await list().getByTestId('voucherList-item-0-seeDetail').click();
  await detail().waitFor({ timeout: 10_000 });
  assert.equal(await detail().getByTestId('voucherDetail-name').innerText(), 'Rp 50,000 off');
  await detail().getByText('Rp 50,000 off').nth(1).waitFor();
  await detail().getByRole('tab', { name: 'Terms and Conditions' }).waitFor();
  // Opened from the home row there is no cart to apply it to, so the detail page has no such
  // button; the second test, coming from checkout, does press it.
  assert.equal(await detail().getByRole('button', { name: 'Use Voucher' }).count(), 0);
  await detail().getByRole('button', { name: 'Share' }).click();
  await page.getByText('The link is copied, paste it to share').waitFor({ timeout: 10_000 });
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(shared, /voucher/i);
  await detail().getByRole('button', { name: 'Back' }).click();
  await detail().waitFor({ state: 'detached', timeout: 10_000 });
  // One card again: the search outlives the visit to the detail page.
  await shownNames(1);
  assert.deepEqual(errors, []);
});

test('a voucher chosen at checkout gives its discount; a refused one leaves the summary as it was', async () => {
  const { page } = session;
  await page.getByTestId('voucherList-appBar').getByRole('button', { name: 'Back' }).click();
  await list().waitFor({ state: 'detached', timeout: 10_000 });
  await checkOutTheCartLine(page);
  const checkout = page.getByTestId('checkOutScreen');
  const total = checkout.getByTestId('checkout-summary-total');
  await checkout.waitFor({ timeout: 10_000 });
  // Polls the text because the screen can be there before its total is.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="checkout-summary-total"]')?.textContent ===
      'Rp 320,000.0',
    undefined,
    { timeout: 10_000 },
  );

  await checkout.getByRole('button', { name: 'Use Voucher' }).click();
  await list().waitFor({ timeout: 10_000 });
  // Only the cart's vouchers are offered, and nothing can be used before one is picked.
  await shownNames(3);
  // Looked up inside the list, since the checkout has a button of the same name.
  const use = list().getByRole('button', { name: 'Use Voucher' });
  assert.equal(await use.isDisabled(), true);
  await list().getByRole('button', { name: 'Rp 50,000 off' }).click();
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/order/cart/available_promotions/:code/apply',
    status: 500,
    times: 1,
  });
  await use.click();
  await list().waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  // The list closes even when the voucher is refused, and the checkout offers the button again
  // instead of a discount.
  await checkout.getByRole('button', { name: 'Use Voucher' }).waitFor();
  assert.equal(await total.textContent(), 'Rp 320,000.0');

  // The second time through the voucher's detail page.
  await checkout.getByRole('button', { name: 'Use Voucher' }).click();
  await shownNames(3);
  await list().getByTestId('voucherList-item-1-seeDetail').click();
  await detail().getByRole('button', { name: 'Use Voucher' }).click({ timeout: 10_000 });
  await list().waitFor({ state: 'detached', timeout: 10_000 });
  await checkout.getByText('You get Rp 50,000 off').waitFor({ timeout: 10_000 });
  // Rp 320,000 less the voucher's Rp 50,000 leaves Rp 270,000.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="checkout-summary-total"]')?.textContent ===
      'Rp 270,000.0',
    undefined,
    { timeout: 10_000 },
  );
  await checkout.getByRole('button', { name: 'Remove' }).click();
  await checkout.getByRole('button', { name: 'Use Voucher' }).waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="checkout-summary-total"]')?.textContent ===
      'Rp 320,000.0',
    undefined,
    { timeout: 10_000 },
  );
  assert.deepEqual(errors, []);
});

test('a voucher link fetches its voucher; a failed fetch offers the reload, which shows it', async () => {
  const { page } = session;
  // Planted before the page loads, because the link's fetch starts without any further click.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/promotion_program/:id',
    status: 500,
    times: 1,
  });
  // A full page load, so the app starts anew; hence the longer wait for the detail page.
  await page.goto(`${appUrl}/voucher?id=2`);
  await detail().waitFor({ timeout: 40_000 });
  const reload = detail().getByTestId('voucherDetail-reload');
  await reload.getByRole('button', { name: 'Reload' }).click({ timeout: 15_000 });
  await detail().getByTestId('voucherDetail-name').getByText('Rp 50,000 off').waitFor({
    timeout: 10_000,
  });
  assert.deepEqual(errors, []);
});
