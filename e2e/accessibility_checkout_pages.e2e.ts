/*
 * Audits the stock sheet of a product, the page of all brands, and the voucher and address pages
 * of the checkout. The walk has three legs, each begun by loading an address afresh, so a leg need
 * not close what the one before left open. The sign-in and the single cart line come from the
 * session's setup, and the last leg cannot reach the checkout without them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl } from './support/browser';
import { checkOutTheCartLine, seedCartLines } from './support/cart_lines';
import { openWalkSession } from './support/walk_session';
import { signInFromFreshStart } from './support/sign_in';

const session = openWalkSession(async (page) => {
  await seedCartLines([{ product: 22, store: 1 }]);
  await signInFromFreshStart(page, { bannerIfShown: true });
});
const { errors, walk, audit } = session;

test("the store stock sheet, the brands page, the checkout's vouchers and addresses have no critical or serious violation", async (t) => {
  const { page } = session;
  await page.goto(`${appUrl}/product?id=4`);
  const product = page.getByTestId('detailProductScreen');
  // The first step after a full load has 40 seconds, as it also waits for the app to start.
  await product
    .getByRole('button', { name: 'Check Location Availability' })
    .click({ timeout: 40_000 });
  await page.getByText('Location List').waitFor({ timeout: 10_000 });
  await audit(t, 'store stock sheet');
  await page.keyboard.press('Escape');
  await page.getByText('Location List').waitFor({ state: 'detached', timeout: 10_000 });

  await page.goto(appUrl);
  await page.getByTestId('homeScreen').getByRole('button', { name: 'Search' }).click({
    timeout: 40_000,
  });
  await page.getByTestId('searchProduct-list-refresh').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Filter' }).click();
  // Scoped to the filter sheet, as the page behind may have a button of the same name.
  await page.getByTestId('filterProductSheet').getByRole('button', { name: 'View All' }).click({
    timeout: 10_000,
  });
  const brands = page.getByTestId('allBrandsScreen');
  await brands.getByTestId('brand-4-check').waitFor({ timeout: 10_000 });
  await audit(t, 'all brands');

  await page.goto(appUrl);
  await checkOutTheCartLine(page, 40_000);
  const checkout = page.getByTestId('checkOutScreen');
  await checkout.getByRole('button', { name: 'Use Voucher' }).click({ timeout: 10_000 });
  const vouchers = page.getByTestId('voucherListScreen');
  await vouchers.getByRole('button', { name: 'Rp 50,000 off' }).waitFor({ timeout: 15_000 });
  await audit(t, 'checkout vouchers');
  // Picking a voucher changes the page, so it is audited a second time. The walk then leaves by
  // Back.
  await vouchers.getByRole('button', { name: 'Rp 50,000 off' }).click();
  await audit(t, 'checkout vouchers, one picked');
  await vouchers.getByRole('button', { name: 'Back' }).first().click();
  // The voucher page must be gone before the checkout beneath it is used again.
  await vouchers.waitFor({ state: 'detached', timeout: 10_000 });
  await checkout.getByRole('button', { name: 'Change Address' }).click();
  const addresses = page.getByTestId('addressListScreen');
  // A partial match is enough, because the address continues after the part given here.
  await addresses
    .getByText('Jl. Jend. Sudirman Kav. 52', { exact: false })
    .waitFor({ timeout: 10_000 });
  await audit(t, 'checkout addresses');
  walk.assertClean();
  assert.deepEqual(errors, []);
});
