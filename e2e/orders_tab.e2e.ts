import assert from 'node:assert/strict';
import { test } from 'node:test';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

/** The seeded customer's orders, newest first as the backend lists them: eleven, two pages. */
const seededOrderCount = 11;

const session = openFlowSession(async (page) => {
  // The period choices count back from today; a set day keeps which orders they hold. Time
  // still runs, so that animations play.
  await page.clock.setSystemTime(new Date('2026-12-10T08:00:00Z'));
  // Signed out, the orders tab asks for the sign-in first.
  await signInFromFreshStart(page, { tab: 'Orders' });
});
const { errors } = session;

const cells = () => session.page.locator('[data-testid^="orders-item-"][data-testid$="-open"]');

async function cellsBecome(count: number): Promise<void> {
  await session.page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid^="orders-item-"][data-testid$="-open"]').length ===
      expected,
    count,
    { timeout: 15_000 },
  );
}

async function chooseStatus(name: string): Promise<void> {
  const { page } = session;
  await page.getByTestId('orders-filterStatus').click();
  const sheet = page.getByTestId('orders-statusSheet');
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByRole('radio', { name }).click();
  await sheet.getByRole('button', { name: 'Apply Filters' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

test('the orders tab lists, pages, filters and tracks the orders', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByTestId('ordersScreen').waitFor({ timeout: 10_000 });
  await cellsBecome(10);

  await cells().last().scrollIntoViewIfNeeded();
  await page.getByTestId('orders-list-refresh').hover();
  await page.mouse.wheel(0, 4000);
  await cellsBecome(seededOrderCount);

  await chooseStatus('Shipped');
  await cellsBecome(1);
  await page.getByTestId('orders-filterStatus').getByText('Shipped').waitFor();
  await page.getByTestId('orders-item-0-track').click();
  await page.getByTestId('html-view-screen').waitFor({ timeout: 10_000 });
  await page.getByText('Order Status').first().waitFor();
  await page.getByText('KLT-2026-883311: In transit').waitFor({ timeout: 10_000 });
  await page.getByTestId('html-view-bar-back').click();
  await page.getByTestId('ordersScreen').waitFor({ timeout: 10_000 });

  await page.getByTestId('orders-filterReset').click();
  await cellsBecome(10);
  // The last month up to the fixed day holds four orders.
  await page.getByTestId('orders-filterDate').click();
  const periodSheet = page.getByTestId('datePeriodSheet');
  await periodSheet.getByTestId('datePeriodSheet-last1Month-radio').click();
  await periodSheet.getByRole('button', { name: 'Apply Filters' }).click();
  await cellsBecome(4);
  await page.getByTestId('orders-filterDate').getByText('Last 1 Month').waitFor();

  await page.getByTestId('orders-filterReset').click();
  await cellsBecome(10);
  assert.deepEqual(errors, []);
});

test('a failed orders load offers a reload, and the reload shows the orders', async () => {
  const { page } = session;
  await testControl('PUT', '/__test/faults', { method: 'GET', path: '/api/order/', status: 500 });
  await page.getByRole('tab', { name: 'Home' }).click();
  // A reload builds the shell anew, whose orders tab loads its first page while the fault stands.
  await page.reload();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 40_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  await page.getByRole('tab', { name: 'Orders' }).click();
  const reload = page.getByTestId('orders-reload');
  await reload.waitFor({ timeout: 15_000 });
  await testControl('DELETE', '/__test/faults');
  await reload.getByRole('button').click();
  await cellsBecome(10);
  assert.deepEqual(errors, []);
});
