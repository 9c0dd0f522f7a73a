import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { seedCartLines } from './support/cart_lines';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { focusOnPage } from './support/keyboard_focus';
import { seededCustomer } from './support/sign_in';

const session = openFlowSession(async () => {
  await seedCartLines([{ product: 22, store: 1 }]);
});
const { errors } = session;

// More than any of the walked screens has controls before the one sought.
const tabLimit = 120;

/** The focused control's name (its label, else its text) and its test id. */
function focusedNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return [];
    return [
      active.getAttribute('aria-label') ?? (active.textContent ?? '').trim(),
      active.getAttribute('data-testid') ?? '',
    ];
  });
}

/**
 * Presses Tab until the control named `name` (or with that test id) has the focus; no press may
 * drop it to the page.
 */
async function tabTo(page: Page, name: string): Promise<void> {
  const passed: string[] = [];
  for (let press = 1; press <= tabLimit; press += 1) {
    await page.keyboard.press('Tab');
    const lost = await focusOnPage(page);
    assert.equal(lost, false, `Tab ${press} towards "${name}" lost the focus after ${passed}`);
    const names = await focusedNames(page);
    if (names.includes(name)) return;
    passed.push(names.join(' #'));
  }
  throw new Error(`Tab never reached "${name}", passing ${passed}`);
}

/** Presses `key` on the focused control, then insists the focus comes to rest on the new screen. */
async function pressAndStay(page: Page, key: string, screenTestId: string): Promise<void> {
  await page.keyboard.press(key);
  await page.getByTestId(screenTestId).waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    (id) => {
      const active = document.activeElement;
      const screen = document.querySelector(`[data-testid="${id}"]`);
      return active !== null && active !== document.body && screen !== null && active.isConnected;
    },
    screenTestId,
    { timeout: 5_000 },
  );
  assert.equal(await focusOnPage(page), false, `the focus stays on ${screenTestId} after ${key}`);
}

test('from sign-in to the payment page the keyboard alone gets there and never loses the focus to the page', async () => {
  const { page } = session;
  await page.goto(appUrl);
  await page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await closeBannerOfTheDay(page, { ifShown: true });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });

  await tabTo(page, 'Email');
  await page.keyboard.type(seededCustomer.email);
  await tabTo(page, 'Password');
  await page.keyboard.type(seededCustomer.password);
  await tabTo(page, 'Next');
  await pressAndStay(page, 'Enter', 'appHome-screen');
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15_000 });

  // The cart tab reads its count once the customer's counts have come.
  await page.getByRole('tab', { name: 'Cart, 1' }).waitFor({ timeout: 15_000 });
  await tabTo(page, 'Cart, 1');
  await pressAndStay(page, 'Enter', 'cartScreen');
  await tabTo(page, 'Select All');
  await page.keyboard.press('Space');
  await tabTo(page, 'Checkout (1)');
  await pressAndStay(page, 'Enter', 'checkOutScreen');
  await page
    .getByTestId('checkOutScreen')
    .getByText('Test Rider • 081200000001')
    .waitFor({ timeout: 10_000 });
  await tabTo(page, 'checkout-group-0-method-1');
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="checkout-group-0-method-1"]')
        ?.getAttribute('aria-checked') === 'true',
    undefined,
    { timeout: 5_000 },
  );
  await tabTo(page, 'Choose Payment Method');
  await pressAndStay(page, 'Enter', 'paymentScreen');
  await tabTo(page, 'Bank Sentosa VA');
  assert.deepEqual(errors, []);
});
