/*
 * Scans QR codes in two places that offer the scanner: the product search, where a code leads to a
 * product page, and the checkout's voucher list, where it narrows the list. `scanPicture` feeds
 * the scanner through a file chooser with pictures held in memory. One signed-in page serves both
 * tests; the first leaves the search at its end, and the second checks out the cart line seeded
 * before sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { checkOutTheCartLine, seedCartLines } from './support/cart_lines';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession(async (page) => {
  // Cassette 11-32, Rp 320,000: the checkout's voucher list offers the vouchers it reaches.
  await seedCartLines([{ product: 22, store: 1 }]);
  await signInFromFreshStart(page);
});
const { errors } = session;

/**
 * A function, so `session.page` is read when a test asks and not while the file loads.
 */
const scanner = () => session.page.getByTestId('qrScannerScreen');
const noMatch = 'Qr Code does not match';

/** Chooses a picture for the scanner's stand-in: a QR code of the text, or a blank picture. */
async function scanPicture(page: Page, text: string | null): Promise<void> {
  const picture = text === null ? blankPng() : await QRCode.toBuffer(text, { scale: 8, margin: 4 });
  // Set up before the click so that the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await scanner().getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
}

/** A white 1 by 1 picture, which holds no code. */
function blankPng(): Buffer {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  );
}

test('a product’s code scanned in the search opens its page; a failed search lets scanning go on', async () => {
  const { page } = session;
  await page.getByTestId('homeScreen').getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('searchProduct-list-refresh').waitFor({ timeout: 15_000 });
  await page.getByTestId('searchProduct-scanner').click();
  await scanner().waitFor({ timeout: 10_000 });

  await scanPicture(page, null);
  await page.getByText(noMatch).waitFor({ timeout: 10_000 });

  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/product/',
    status: 500,
    times: 1,
  });
  // The search's error gives way at once to the scanner's own word, the last toast shown.
  await page.getByText(noMatch).waitFor({ state: 'detached', timeout: 10_000 });
  // The earlier message had to vanish first: it has the same words, so a leftover would satisfy
  // the wait after this scan.
  await scanPicture(page, 'Kickstand');
  await page.getByText(noMatch).waitFor({ timeout: 10_000 });
  assert.equal(await scanner().count(), 1);

  // The same text again: the fault was good for one request, so this search reaches the product.
  await scanPicture(page, 'Kickstand');
  const productPage = page.getByTestId('detailProductScreen');
  await productPage.getByTestId('detailProduct-name').getByText('Kickstand').waitFor({
    timeout: 15_000,
  });
  // The product page must have replaced the scanner, so that going back lands on the search.
  assert.equal(await scanner().count(), 0);
  await page.getByTestId('detailProduct-appBar-back').click();
  await page.getByTestId('searchProductScreen').waitFor({ timeout: 10_000 });
  await page.getByTestId('searchProduct-appBar-back').click();
  await page.getByTestId('searchProductScreen').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('a voucher code scanned in the voucher list shows that voucher', async () => {
  const { page } = session;
  await checkOutTheCartLine(page);
  const checkout = page.getByTestId('checkOutScreen');
  await checkout.getByRole('button', { name: 'Use Voucher' }).click({ timeout: 10_000 });
  const list = page.getByTestId('voucherListScreen');
  // Item 2 is the third row, as rows count from 0; at least three vouchers are therefore listed
  // before the scan, and the single one found after it proves the narrowing.
  await list.getByTestId('voucherList-item-2').waitFor({ timeout: 15_000 });

  await list.getByTestId('voucherList-scanner').click();
  await scanner().waitFor({ timeout: 10_000 });
  await scanPicture(page, 'HEMAT50');
  await scanner().waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="voucherList-item-"][data-testid$="-description"]')
        .length === 1,
    undefined,
    { timeout: 15_000 },
  );
  await list.getByTestId('voucherList-item-0').getByText('Rp 50,000 off').first().waitFor();

  // Leaving the scanner without a code leaves the list as it was.
  await list.getByTestId('voucherList-scanner').click();
  await scanner().getByTestId('qrScanner-back').click();
  await scanner().waitFor({ state: 'detached', timeout: 10_000 });
  // One voucher still, not the full list: backing out must not clear what the scanned code
  // narrowed.
  assert.equal(await list.getByTestId(/^voucherList-item-\d+-description$/).count(), 1);
  assert.deepEqual(errors, []);
});
