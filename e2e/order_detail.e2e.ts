/*
 * Opens orders from the list and checks what their detail page offers: reloading after a failure,
 * copying the number, cancelling, and downloading the invoice. The tests form a chain: the first
 * leaves the waiting order's detail open, the second and third work on it, and cancelling closes
 * it so that the last can open another order. Run alone, the middle tests would find no detail
 * screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

// The seeded customer's orders, newest first: 0 an event order, 1 waiting for payment,
// 2 processed, 3 shipped, 4 done, 5 cancelled.
const session = openFlowSession(async (page) => {
  // The clipboard test reads back what the app wrote, which the browser refuses without this
  // permission. It is granted for the app's origin alone.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await signInFromFreshStart(page);
});
const { errors } = session;

const detail = () => session.page.getByTestId('orderDetailScreen');
const orderCell = (index: number) =>
  session.page.getByTestId('ordersScreen').getByTestId(`orders-item-${index}`);

test('an order that fails to load offers a reload, which shows its lines and summary', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Orders' }).click();
  await orderCell(1).waitFor({ timeout: 15_000 });
  // Fails only the first request for a single order, so opening it shows the error and the
  // "Reload" button then succeeds.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/order/:id',
    status: 500,
    times: 1,
  });
  await orderCell(1).click();
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  await detail().getByRole('button', { name: 'Reload' }).click();
  await detail().getByTestId('orderDetail-number').waitFor({ timeout: 10_000 });
  assert.equal(await detail().getByTestId('orderDetail-number').textContent(), 'VLT/2026/0001');
  await detail().getByText('Waiting for payment').waitFor();
  assert.ok((await detail().getByTestId('orderDetail-line-1').count()) === 1);
  // `textContent()` joins neighbouring elements without a space, so the label "Total" runs
  // straight into "Rp".
  assert.match((await detail().getByTestId('orderDetail-price').textContent()) ?? '', /TotalRp /);
  // Unpaid: no invoice yet.
  assert.equal(await detail().getByTestId('orderDetail-invoice').count(), 0);
});

test('the order number is copied to the clipboard', async () => {
  const { page } = session;
  await detail().getByRole('button', { name: 'Copy order number' }).click();
  // The message is awaited before the clipboard is read, so the read does not run ahead of the
  // copy.
  await page.getByText('Code has been copied').waitFor({ timeout: 5_000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'VLT/2026/0001');
});

test('cancelling asks first; "Yes" cancels the order and the list shows it cancelled', async () => {
  const { page } = session;
  await detail().getByTestId('orderDetail-cancel').click();
  await page.getByRole('button', { name: 'No' }).click();
  // After "No" the cancel button is still offered, which shows that the order was left as it was.
  await detail().getByTestId('orderDetail-cancel').waitFor();
  await detail().getByTestId('orderDetail-cancel').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await detail().waitFor({ state: 'detached', timeout: 10_000 });
  // The cancelled order keeps its place at index 1; only its status changes.
  await orderCell(1).getByText('Cancelled').waitFor({ timeout: 10_000 });
});

test('a processed order opens its invoice page, whose download saves the file', async () => {
  const { page } = session;
  await orderCell(2).click();
  await detail().getByTestId('orderDetail-invoice').click();
  const invoice = page.getByTestId('commonWebViewScreen');
  await invoice.waitFor({ timeout: 10_000 });
  // The invoice is drawn in a frame, so its text is looked up inside the frame's own document.
  await invoice
    .locator('iframe')
    .contentFrame()
    .getByText('Invoice VLT/2026/0002')
    .waitFor({ timeout: 10_000 });
  // The wait for the download starts before the click and is awaited after it. Started later, it
  // could miss a download that begins at once.
  const download = page.waitForEvent('download', { timeout: 10_000 });
  await invoice.getByRole('button', { name: 'Download' }).click();
  assert.equal((await download).suggestedFilename(), 'invoice-2.html');
  // The one check of `errors` here, placed in the last test so that it comes after all the steps
  // before it.
  assert.deepEqual(errors, []);
});
