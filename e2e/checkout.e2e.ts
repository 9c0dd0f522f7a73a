/*
 * Takes a cart with lines from two stores through the checkout screen, checking how delivery
 * choices move the total and unlock the pay button. The first test opens the checkout after one
 * failed attempt and leaves it open with no delivery chosen. The second continues from there: it
 * picks up at one store, ships from the other, changes the address, and goes back to the cart
 * unpaid. Because both share one page and one cart, neither their order nor the seeded lines can
 * change without recounting the sums.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedCartLines } from './support/cart_lines';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

// One small item in each of two stores, so that every carrier serves them.
const seededLines = [
  { product: 22, store: 1 }, // Cassette 11-32, Rp 320,000, Velantrica Senopati
  { product: 37, store: 2 }, // Rear Light Pulse, Rp 165,000, Velantrica Menteng
];

/**
 * Seeding comes before the sign-in, and the first test then expects the badge to read 2.
 */
const session = openFlowSession(async (page) => {
  await seedCartLines(seededLines);
  await signInFromFreshStart(page);
});
const { errors } = session;

const cart = () => session.page.getByTestId('cartScreen');
const checkout = () => session.page.getByTestId('checkOutScreen');
const total = () => checkout().getByTestId('checkout-summary-total');
/**
 * The button's disabled state is how the tests tell whether the delivery choices are complete.
 */
const payButton = () => checkout().getByRole('button', { name: 'Choose Payment Method' });

test('a checkout that fails to start keeps the chosen lines, and a retry opens it', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Cart, 2' }).click({ timeout: 15_000 });
  await cart().getByRole('checkbox', { name: 'Select All' }).click({ timeout: 10_000 });
  // The fault answers a single request, so the same button works on the second tap without
  // selecting the lines again.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/order/cart/checkout',
    status: 500,
    times: 1,
  });
  await cart().getByRole('button', { name: 'Checkout (2)' }).click();
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  assert.equal(await checkout().count(), 0);
  await cart().getByRole('button', { name: 'Checkout (2)' }).click();
  await checkout().waitFor({ timeout: 10_000 });
  await checkout().getByText('Test Rider • 081200000001').waitFor({ timeout: 10_000 });
  // 320,000 + 165,000 = 485,000, with no shipping yet because no delivery is chosen.
  assert.equal(await total().textContent(), 'Rp 485,000.0');
  await checkout().getByText('Choose delivery first before continuing to pay.').waitFor();
  assert.equal(await payButton().isDisabled(), true);
  assert.deepEqual(errors, []);
});

test('one store picked up and the other delivered by a carrier: the summary follows each choice', async () => {
  const { page } = session;
  const senopati = checkout().getByTestId('checkout-group-0');
  const menteng = checkout().getByTestId('checkout-group-1');
  await senopati.getByText('Ship from (Velantrica Senopati - Jakarta Selatan)').waitFor();
  await menteng.getByText('Ship from (Velantrica Menteng - Jakarta Pusat)').waitFor();

  // Radio 1 of a group is the pick-up; it removes that store's carrier button, as the count below
  // confirms.
  await checkout().getByTestId('checkout-group-0-radio-1').click();
  await senopati
    .getByText('In-Store Pickup at (Velantrica Senopati - Jakarta Selatan)')
    .waitFor({ timeout: 10_000 });
  assert.equal(await senopati.getByRole('button', { name: 'Select Shipment' }).count(), 0);
  // One store settled is not enough: the other still has no carrier, so paying stays locked.
  assert.equal(await payButton().isDisabled(), true);

  await menteng.getByRole('button', { name: 'Select Shipment' }).click();
  const sheet = page.getByTestId('checkout-carrierSheet');
  await sheet.getByRole('radio', { name: 'Kilat Express' }).click({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // The name is looked for inside the store's group, since the sheet lists the same carrier.
  await menteng.getByText('Kilat Express').waitFor({ timeout: 10_000 });
  // The total changes some time after the choice, so it is polled rather than read once. Shipping
  // of 25,000 brings 485,000 to 510,000. The undefined fills the argument's place so that the
  // timeout lands in the options.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="checkout-summary-total"]')?.textContent ===
      'Rp 510,000.0',
    undefined,
    { timeout: 10_000 },
  );
  assert.match(
    (await checkout().getByTestId('checkout-summary-line-1').textContent()) ?? '',
    /Shipping\s*Rp 25,000/,
  );

  // Insurance adds 5,000 to the 510,000, giving 515,000.
  await checkout().getByTestId('checkout-group-1-shipment-insuranceCheck').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="checkout-summary-total"]')?.textContent ===
      'Rp 515,000.0',
    undefined,
    { timeout: 10_000 },
  );
  assert.match(
    (await checkout().getByTestId('checkout-summary-line-2').textContent()) ?? '',
    /Shipping insurance\s*Rp 5,000/,
  );
  assert.equal(await checkout().getByTestId('checkout-warning').count(), 0);
  assert.equal(await payButton().isDisabled(), false);

  // Another address may be served otherwise: the carrier is chosen again, the pick-up stays.
  await checkout().getByRole('button', { name: 'Change Address' }).click();
  const addresses = page.getByTestId('addressListScreen');
  await addresses
    .getByText('Jl. Jend. Sudirman Kav. 52', { exact: false })
    .click({ timeout: 10_000 });
  await addresses.waitFor({ state: 'detached', timeout: 10_000 });
  await checkout()
    .getByTestId('checkout-address-card')
    .getByText(/^Jl\. Jend\. Sudirman Kav\. 52/)
    .waitFor({ timeout: 10_000 });
  // The carrier button coming back shows that the choice was dropped. The total returns to
  // 485,000, so the shipping and the insurance are both gone, and paying is locked again.
  await menteng.getByRole('button', { name: 'Select Shipment' }).waitFor();
  await senopati.getByText('In-Store Pickup at (Velantrica Senopati - Jakarta Selatan)').waitFor();
  assert.equal(await total().textContent(), 'Rp 485,000.0');
  assert.equal(await payButton().isDisabled(), true);
  await menteng.getByRole('button', { name: 'Select Shipment' }).click();
  // The sheet's locator is resolved anew at each use, so the one made for the first choice also
  // finds the reopened sheet.
  await sheet.getByRole('radio', { name: 'Pos Reguler' }).click({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await menteng.getByText('Pos Reguler').waitFor({ timeout: 10_000 });
  // This carrier comes without the insurance option, so only its 15,000 is added: 485,000 becomes
  // 500,000.
  assert.equal(await menteng.getByTestId('checkout-group-1-shipment-insurance').count(), 0);
  assert.equal(await total().textContent(), 'Rp 500,000.0');
  assert.equal(await payButton().isDisabled(), false);

  // Leaving unpaid hands the cart back as it was: the lines stay chosen.
  await checkout().getByTestId('checkout-appBar-back').click();
  // The checkout must be gone before the cart is judged; the count of 2 then shows that both lines
  // are still chosen.
  await checkout().waitFor({ state: 'detached', timeout: 10_000 });
  await cart().getByRole('button', { name: 'Checkout (2)' }).waitFor();
  assert.deepEqual(errors, []);
});
