/*
 * Drives the app through Playwright and audits the screens, sheets and dialogs it stops at, first
 * signed out, then signed in. The usual stop is to act, wait for something that marks the new
 * state, then pass a label to `audit`. The three tests share one session and depend on their
 * order: the first needs a customer who has not signed in, the second signs in, and the third
 * starts from the sign-in the second left behind. That last test audits nothing and follows the
 * keyboard focus instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { seedCartLines } from './support/cart_lines';
import { closeBannerOfTheDay } from './support/flow_session';
import { openWalkSession } from './support/walk_session';
import { signInFromFreshStart } from './support/sign_in';

// Two small items from two stores, so the cart and the checkout show a store each.
const seededLines = [
  { product: 22, store: 1 },
  { product: 37, store: 2 },
];

/**
 * Only the cart is prepared here. Signing in as well would skip the onboarding screen that the
 * first test waits for.
 */
const session = openWalkSession(async () => {
  await seedCartLines(seededLines);
});
/**
 * `page` is left out because the session is returned without an await, before a browser page can
 * have been opened; each test reads it for itself. `errors` is one array for all three tests and
 * nothing here empties it, so an entry from one test also fails those after it.
 */
const { errors, walk, audit } = session;

/**
 * Takes the last frame in document order when several are open. A locator is looked up again at
 * each use, so it follows whichever sheet is last at that moment.
 */
const sheetFrame = (page: Page): Locator => page.getByTestId('sheet-frame').last();

test('the screens a signed-out customer passes have no critical or serious violation', async (t) => {
  const { page } = session;
  walk.clear();
  await page.goto(appUrl);
  await page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  await audit(t, 'onboarding');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
  // The banner has to appear in this walk, since it is a state to audit; the signed-in test only
  // closes it if it is shown.
  await page.getByTestId('popupDialog-close').waitFor({ timeout: 15_000 });
  await audit(t, 'banner of the day');
  await closeBannerOfTheDay(page);
  await page.getByText('Shop the season').waitFor({ timeout: 15_000 });
  await audit(t, 'home, signed out');
  // For a signed-out customer the Orders tab leads to the sign-in screen, which is how the walk
  // gets there.
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await audit(t, 'sign-in');
  await page.getByRole('button', { name: 'Sign Up here!' }).click();
  await page.getByRole('textbox', { name: 'Confirm Password' }).waitFor({ timeout: 10_000 });
  await audit(t, 'sign-up');
  walk.assertClean();
  assert.deepEqual(errors, []);
});

test('the screens, sheets and dialogs a signed-in customer passes have no critical or serious violation', async (t) => {
  const { page } = session;
  walk.clear();
  await signInFromFreshStart(page, { bannerIfShown: true });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('Shop the season').waitFor({ timeout: 15_000 });
  await audit(t, 'home, signed in');

  await page.goto(`${appUrl}/product?id=4`);
  const product = page.getByTestId('detailProductScreen');
  await product.getByText('Check Location Availability').waitFor({ timeout: 30_000 });
  await audit(t, 'product page');
  await page.getByTestId('detailProduct-buyNow-add').click();
  await page.getByTestId('productActionSheet').waitFor({ timeout: 10_000 });
  await page.getByText('Added to Cart').waitFor();
  await audit(t, 'product action sheet');
  await page.keyboard.press('Escape');
  // The sheet must have left the DOM before the app bar behind it is used.
  await page.getByTestId('productActionSheet').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('detailProduct-appBar-back').click();

  await page.getByRole('tab', { name: 'Cart, 2' }).click({ timeout: 15_000 });
  const cart = page.getByTestId('cartScreen');
  await cart.getByRole('checkbox', { name: 'Select All' }).click({ timeout: 10_000 });
  await audit(t, 'cart');
  await cart.getByRole('button', { name: 'Checkout (2)' }).click();
  const checkout = page.getByTestId('checkOutScreen');
  await checkout.getByText('Test Rider • 081200000001').waitFor({ timeout: 10_000 });
  await audit(t, 'checkout');
  // Groups count from zero, so group 1 is the second store's and exists only because the seeded
  // lines come from two stores.
  await checkout
    .getByTestId('checkout-group-1')
    .getByRole('button', { name: 'Select Shipment' })
    .click();
  await page
    .getByTestId('checkout-carrierSheet')
    .getByRole('radio')
    .first()
    .waitFor({ timeout: 10_000 });
  await audit(t, 'carrier sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('checkout-carrierSheet').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('checkout-appBar-back').click();
  await checkout.waitFor({ state: 'detached', timeout: 10_000 });
  // The cart stands as a page of its own over the home shell.
  await cart.getByRole('button', { name: 'Back' }).first().click();
  await cart.waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByRole('tab', { name: 'Orders' }).click({ timeout: 15_000 });
  await page.getByTestId('ordersScreen').waitFor({ timeout: 10_000 });
  await audit(t, 'orders');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Logout Account?').waitFor({ timeout: 5_000 });
  await audit(t, 'sign-out dialog');
  // Escape dismisses the dialog without signing out. The profile is audited only once the dialog
  // is gone, and the next test still needs the customer signed in.
  await page.keyboard.press('Escape');
  await page.getByText('Logout Account?').waitFor({ state: 'detached', timeout: 5_000 });
  await audit(t, 'profile');

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('homeScreen').getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('searchProduct-list-refresh').waitFor({ timeout: 15_000 });
  await audit(t, 'product search');
  await page.getByRole('button', { name: 'Sort By' }).click();
  await sheetFrame(page).getByRole('radio', { name: 'Lowest price' }).waitFor({ timeout: 10_000 });
  await audit(t, 'sort sheet');
  // Space chooses a radio from the keyboard, as it presses a button.
  const lowest = sheetFrame(page).getByRole('radio', { name: 'Lowest price' });
  await lowest.focus();
  await page.keyboard.press('Space');
  // Polls the page until the key press shows in `aria-checked`, because the state may change a
  // moment after the key. The `undefined` fills the argument slot, as the options come third.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="radio"]')].some(
        (radio) =>
          radio.getAttribute('aria-label') === 'Lowest price' &&
          radio.getAttribute('aria-checked') === 'true',
      ),
    undefined,
    { timeout: 5_000 },
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('sheet-frame').waitFor({ state: 'detached', timeout: 10_000 });
  walk.assertClean();
  assert.deepEqual(errors, []);
});

/** The test id of the element that has the keyboard focus, or its tag when it has none. */
function focusedElement(page: Page): Promise<string> {
  // `??` falls through only on null or undefined, so an empty test id would come back as an empty
  // string. With nothing focused the browser usually reports the body, which gives `BODY`.
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName ?? 'none';
  });
}

test('a dialog keeps the keyboard inside it and Escape gives the focus back to its opener', async () => {
  const { page } = session;
  // The stored customer starts the app straight on the home shell.
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 40_000 });
  const opener = page.getByTestId('profileScreen').getByRole('button', { name: 'Logout' });
  // Focused rather than clicked, so that Enter opens the dialog from the keyboard and there is a
  // known element for the focus to return to.
  await opener.focus({ timeout: 15_000 });
  const openerId = await focusedElement(page);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Logout Account?' });
  await dialog.waitFor({ timeout: 5_000 });
  const inside = () =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[role="alertdialog"]')));
  // `inside` reads the focus once, without polling, so the focus must already have moved by the
  // time the dialog is visible. `closest` also matches the dialog element itself.
  assert.equal(await inside(), true, 'the focus moves into the dialog when it opens');
  const visited = new Set<string>();
  // Ten presses go round a dialog with two stops five times, so a focus that escapes at either end
  // is caught. The set keeps each stop once, and it is sorted before comparing because the first
  // Tab may land on either button.
  for (let press = 0; press < 10; press += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await inside(), true, `Tab ${press + 1} stays inside the dialog`);
    visited.add(await focusedElement(page));
  }
  // Both of its buttons are reached on the way round.
  assert.deepEqual([...visited].sort(), ['dialog-left', 'dialog-right']);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  // Compares test ids, or tag names where there is none, not the elements themselves.
  assert.equal(await focusedElement(page), openerId);
  // The screen below is reachable again, and the customer is still signed in.
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  // `count` does not wait, so this reads the page as it is, after the tab has been found by its
  // role.
  assert.equal(await page.getByText('Logout Account?').count(), 0);
  assert.deepEqual(errors, []);
});
