/*
 * Opens overlays of the app from the keyboard and checks that focus stays inside them and goes
 * back to the opener on Escape. The cases of one table share a single session page and run in
 * table order, each starting from the screen the one before it left, so a case that would leave
 * the wrong screen behind carries its own way out. The slider test continues on the checkout
 * screen where the last case ends, while the scroll test loads the app afresh. Each test ends by
 * requiring the session's error list to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { checkOutTheCartLine, seedCartLines } from './support/cart_lines';
import { openFlowSession } from './support/flow_session';
import { focusedElement, holdsFocus } from './support/keyboard_focus';
import { signInFromFreshStart } from './support/sign_in';

/**
 * The redemption case goes to checkout without adding a line itself, so it relies on the cart line
 * seeded here.
 */
const session = openFlowSession(async (page) => {
  await seedCartLines([{ product: 22, store: 1 }]);
  await signInFromFreshStart(page);
});
const { errors } = session;

/** An overlay, the control that opens it and the text field inside it, if it has one. */
interface OverlayCase {
  readonly name: string;
  /** Goes where the opener shows and answers it. */
  readonly reach: (page: Page) => Promise<Locator>;
  /**
   * Called after the opener was pressed. A Playwright locator looks the element up at each use, so
   * building it costs nothing and fails nothing while the overlay is absent.
   */
  readonly overlay: (page: Page) => Locator;
  /**
   * Takes the overlay's own locator so that the search stays within it. A case without this
   * function skips the text field checks.
   */
  readonly field?: (overlay: Locator) => Locator;
  /** Leaves the page as the next case expects it. */
  readonly leave?: (page: Page) => Promise<void>;
}

const productSheet = (page: Page) => page.getByTestId('productActionSheet');
const checkout = (page: Page) => page.getByTestId('checkOutScreen');

/**
 * The order is part of the test: the sign-out dialog closes onto the profile screen, from which
 * the Home tab can be reached, and the redemption sheet stays last because the slider test needs
 * the checkout screen beneath it.
 */
const overlayCases: readonly OverlayCase[] = [
  {
    name: 'the sign-out dialog',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 15_000 });
      return page.getByTestId('profileScreen').getByRole('button', { name: 'Logout' });
    },
    overlay: (page) => page.getByRole('alertdialog', { name: 'Logout Account?' }),
  },
  {
    name: 'the filter sheet, with its price fields',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByTestId('homeScreen').getByRole('button', { name: 'Search' }).click();
      await page.getByTestId('searchProduct-list-refresh').waitFor({ timeout: 15_000 });
      return page.getByRole('button', { name: 'Filter' });
    },
    overlay: (page) => page.getByRole('dialog', { name: 'Filter' }),
    field: (sheet) => sheet.getByRole('textbox', { name: 'Highest' }),
    leave: async (page) => {
      await page.getByTestId('searchProduct-appBar-back').click();
    },
  },
  {
    name: 'the store sheet over the product sheet, with its search field',
    reach: async (page) => {
      // A full load by address, so this case does not depend on the screen the filter case left,
      // but the app has to start again; hence the longer wait that follows.
      await page.goto(`${appUrl}/product?id=4`);
      const product = page.getByTestId('detailProductScreen');
      await product.getByText('Check Location Availability').waitFor({ timeout: 30_000 });
      await page.getByTestId('detailProduct-buyNow-add').click();
      await page.getByText('Added to Cart').waitFor({ timeout: 10_000 });
      // The wait is set up before the size is clicked and awaited after it. Started after the
      // click, it could miss a quick answer and time out. The question mark in the match leaves
      // out a request for the product that has no query, and longer ids such as 40.
      const variantLoaded = page.waitForResponse(
        (answer) => answer.url().includes('/api/product/4?') && answer.ok(),
      );
      await productSheet(page).getByText('M', { exact: true }).click();
      await variantLoaded;
      // This opener sits in the product sheet, so the store sheet opens as a second layer and
      // focus has to return to the sheet below, not to the page.
      return productSheet(page).getByRole('button', { name: 'Add to Cart' });
    },
    overlay: (page) => page.getByRole('dialog', { name: 'Select Store' }),
    field: (sheet) => sheet.getByRole('searchbox'),
    leave: async (page) => {
      // The product sheet below is on top again, and Escape closes it in turn.
      await page.keyboard.press('Escape');
      await productSheet(page).waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('detailProduct-appBar-back').click();
    },
  },
  {
    name: 'the redemption sheet, with its slider and points field',
    reach: async (page) => {
      await checkOutTheCartLine(page);
      await checkout(page).getByTestId('checkout-group-0-radio-1').click({ timeout: 10_000 });
      return checkout(page).getByRole('button', { name: 'Redeem 19216 pts' });
    },
    overlay: (page) => page.getByRole('dialog', { name: 'Redeem Points' }),
    field: (sheet) => sheet.getByRole('textbox', { name: 'Redeem' }),
  },
];

// More presses than any of these overlays has controls, so each goes round at least once.
const presses = 12;

/** Presses the key `presses` times and insists the focus stays inside the overlay each time. */
async function goRound(page: Page, overlay: Locator, key: string): Promise<void> {
  // Focus is checked after each press instead of once at the end, since it could leave the overlay
  // and wander back in within twelve presses. The message names the press that failed, such as
  // "Tab 7 stays inside".
  for (let press = 1; press <= presses; press += 1) {
    await page.keyboard.press(key);
    assert.equal(await holdsFocus(overlay), true, `${key} ${press} stays inside`);
  }
}

for (const overlayCase of overlayCases) {
  test(`${overlayCase.name} keeps the keyboard inside it, from its text field too, and Escape gives the focus back to its opener`, async () => {
    const { page } = session;
    const opener = await overlayCase.reach(page);
    await opener.focus({ timeout: 15_000 });
    // Taken before Enter opens the overlay, as the value to compare with once Escape has closed
    // it.
    const openerId = await focusedElement(page);
    await page.keyboard.press('Enter');
    const overlay = overlayCase.overlay(page);
    await overlay.waitFor({ timeout: 10_000 });
    assert.equal(await holdsFocus(overlay), true, 'the focus moves into the overlay');
    await goRound(page, overlay, 'Tab');
    await goRound(page, overlay, 'Shift+Tab');
    const field = overlayCase.field?.(overlay);
    if (field) {
      // The field is focused anew for each key, so both directions start from the field itself and
      // not from where the previous key led.
      for (const key of ['Tab', 'Shift+Tab']) {
        await field.focus();
        await page.keyboard.press(key);
        assert.equal(await holdsFocus(overlay), true, `${key} from the text field stays inside`);
      }
      // Escape is then pressed from inside the text field, where a field could swallow the key.
      // Cases without a field press it from wherever the last round ended.
      await field.focus();
    }
    await page.keyboard.press('Escape');
    await overlay.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await focusedElement(page), openerId, 'the opener has the focus again');
    // Runs before the error check, so errors raised while leaving the screen count against this
    // case too.
    await overlayCase.leave?.(page);
    assert.deepEqual(errors, []);
  });
}

// Needs the checkout screen that the redemption case leaves open, with its delivery choice made;
// it does not go there by itself.
test('the redemption slider tells its range and value and moves with the keys', async () => {
  const { page } = session;
  await checkout(page).getByRole('button', { name: 'Redeem 19216 pts' }).click();
  const sheet = page.getByRole('dialog', { name: 'Redeem Points' });
  const slider = sheet.getByRole('slider', { name: 'Redeem Points' });
  await slider.waitFor({ timeout: 10_000 });
  const range = await slider.evaluate((element) =>
    ['aria-valuemin', 'aria-valuemax'].map((name) => element.getAttribute(name)),
  );
  assert.deepEqual(range, ['0', '19216']);
  const amount = sheet.getByRole('textbox', { name: 'Redeem' });
  // Returns the slider's announced value and the field's text together, so the two cannot drift
  // apart unnoticed. The key goes to whatever has focus, which is why the slider is focused before
  // the first call.
  const valueAfter = async (key: string) => {
    await page.keyboard.press(key);
    return [await slider.getAttribute('aria-valuenow'), await amount.inputValue()];
  };
  await slider.focus();
  // The arrows move by a tenth of the range (the rider's 19,216 points); Home and End go to
  // either end. The value is spoken, and the field shows it, as a whole number.
  assert.deepEqual(await valueAfter('ArrowRight'), ['1921', '1921']);
  // A tenth of 19216 is 1921.6, shown as 1921. The second step gives 3843.2, shown as 3843;
  // stepping from the shown 1921 would give 3842.6 and so 3842. The expected numbers therefore
  // require the slider to keep the fraction and cut it off for display only.
  assert.deepEqual(await valueAfter('ArrowUp'), ['3843', '3843']);
  assert.deepEqual(await valueAfter('ArrowLeft'), ['1921', '1921']);
  assert.deepEqual(await valueAfter('End'), ['19216', '19216']);
  assert.deepEqual(await valueAfter('Home'), ['0', '0']);
  await amount.fill('20');
  await sheet.getByRole('button', { name: 'Redeem Points' }).click();
  const codeSheet = page.getByRole('dialog', { name: 'Verification Code' });
  await codeSheet.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  await codeSheet.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('a sheet opens without scrolling the page, and a click on the empty highest price after the lowest puts the caret there', async () => {
  const { page } = session;
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home' }).click({ timeout: 40_000 });
  await page.getByTestId('homeScreen').getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('searchProduct-list-refresh').waitFor({ timeout: 15_000 });
  // Installed once the list is ready and just before the sheet opens, so earlier scrolling is not
  // recorded. Scroll events of elements do not bubble, so the listener has to use the capture
  // phase to see them. The array hangs on the window because a later evaluate call has to read it.
  await page.evaluate(() => {
    const scrolled: string[] = [];
    (window as unknown as { scrolled: string[] }).scrolled = scrolled;
    document.addEventListener(
      'scroll',
      (event) => {
        const target = event.target;
        // Scrolling inside a dialog is allowed and left out. When the document itself scrolls, the
        // target is not an Element, so this is false and the entry reads "document".
        const sheet = target instanceof Element && target.closest('[role="dialog"]');
        if (!sheet) scrolled.push(target instanceof Element ? target.tagName : 'document');
      },
      true,
    );
  });
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  const lowest = sheet.getByTestId('filterPrice-lowest-input');
  const highest = sheet.getByTestId('filterPrice-highest-input');
  await lowest.waitFor({ timeout: 10_000 });
  // The sheet's slide in is over once its panel stands still.
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="sheet-panel"]');
      // A computed 2D transform reads matrix(a, b, c, d, x, y), so the ending tests the vertical
      // offset: "matrix(1, 0, 0, 1, 0, 0)" passes, while "matrix(1, 0, 0, 1, 0, 240)" and "none"
      // keep the wait going.
      return panel !== null && getComputedStyle(panel).transform.endsWith(', 0)');
    },
    undefined,
    { timeout: 10_000 },
  );
  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { scrolled: string[] }).scrolled),
    [],
  );
  for (const [low, high] of [
    ['100000', '300000'],
    ['5000', '90000'],
  ]) {
    await lowest.click();
    await lowest.fill(low);
    // Emptying the field by fill also focuses it, so the lowest field is clicked again to make the
    // next click a real move from one field to the other.
    await highest.fill('');
    await lowest.click();
    await highest.click();
    assert.equal(await highest.evaluate((input) => input === document.activeElement), true);
    await page.keyboard.type(high);
    // Typing goes to the focused element, so this shows where the caret really was. Non-digits are
    // dropped first, which makes a grouped "300.000" compare equal to "300000".
    assert.equal((await highest.inputValue()).replace(/\D/g, ''), high);
  }
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});
