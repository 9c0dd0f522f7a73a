/*
 * Audits the longer lists and secondary pages in two tests that share one signed-in session. The
 * first goes from the home page through categories, products and vouchers to a product's reviews
 * and an invoice; the second covers account security, membership benefits and the help sheets.
 * Pages opened over one another are closed in reverse order, with a wait until each has gone,
 * while a jump to another part of the app is made by a fresh load.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl } from './support/browser';
import { openWalkSession } from './support/walk_session';
import { signInFromFreshStart } from './support/sign_in';

const session = openWalkSession(async (page) => {
  await signInFromFreshStart(page, { bannerIfShown: true });
});
const { errors, walk, audit } = session;

test('the vouchers, the see-all and view-more lists, the categories, the reviews and the invoice have no critical or serious violation', async (t) => {
  const { page } = session;
  // Clearing before the first audit and calling `assertClean` after the last keeps the two tests'
  // walks apart.
  walk.clear();
  await page.getByRole('tab', { name: 'Home' }).click({ timeout: 15_000 });
  const home = page.getByTestId('homeScreen');
  // A category button shows that the home content has loaded. The first See All in document order
  // is then the one that opens the categories.
  await home.getByRole('button', { name: 'Bicycles', exact: true }).waitFor({ timeout: 15_000 });
  await home.getByRole('button', { name: 'See All' }).first().click();
  const explore = page.getByTestId('exploreCategoriesScreen');
  await explore.getByText('Bicycles', { exact: true }).waitFor({ timeout: 10_000 });
  await audit(t, 'explore categories');
  await explore.getByRole('button', { name: 'Back' }).first().click();
  await explore.waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByText('Shop the season', { exact: true }).waitFor({ timeout: 15_000 });
  // Each div around the section matches both filters too, from the page's outermost inwards. Outer
  // elements come first in document order, so `last` gives the innermost div that holds both the
  // title and its button. Without it, the search for See All would cover other sections as well.
  const collection = page
    .locator('div')
    .filter({ has: page.getByText('Shop the season', { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'See All' }) })
    .last();
  await collection.getByRole('button', { name: 'See All' }).click();
  const seeAll = page.getByTestId('seeAllProductScreen');
  await seeAll.getByTestId('seeAllProduct-item-0').waitFor({ timeout: 15_000 });
  await audit(t, 'see-all products');
  await seeAll.getByRole('button', { name: 'Back' }).first().click();
  await seeAll.waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByRole('button', { name: 'Gravel season' }).first().click();
  const viewMore = page.getByTestId('viewMoreProductsScreen');
  await viewMore.getByTestId('viewMoreProducts-item-0').waitFor({ timeout: 15_000 });
  await audit(t, 'view-more products');
  await page.getByTestId('viewMoreProducts-appBar-back').click();
  await viewMore.waitFor({ state: 'detached', timeout: 10_000 });

  // Scrolls in steps of 400 pixels until the voucher row is in the DOM, for at most 30 steps or
  // 12,000 pixels. `count` answers at once, so a missing row costs one step and not a timeout. If
  // the row never turns up, the loop just ends and the click on See All below fails instead.
  for (let step = 0; step < 30; step += 1) {
    if ((await page.getByText('Vouchers for You', { exact: true }).count()) > 0) break;
    await page.mouse.wheel(0, 400);
  }
  // The same narrowing as for the product collection: the last match is the innermost div with
  // both title and button.
  const row = page
    .locator('div')
    .filter({ has: page.getByText('Vouchers for You', { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'See All' }) })
    .last();
  await row.getByRole('button', { name: 'See All' }).click();
  const vouchers = page.getByTestId('voucherListScreen');
  await vouchers.getByTestId('voucherList-item-0-seeDetail').waitFor({ timeout: 15_000 });
  await audit(t, 'voucher list');
  await vouchers.getByTestId('voucherList-item-0-seeDetail').click();
  const voucher = page.getByTestId('voucherDetailScreen');
  await voucher.getByRole('tab', { name: 'Terms and Conditions' }).waitFor({ timeout: 10_000 });
  await audit(t, 'voucher detail');
  await voucher.getByRole('button', { name: 'Back' }).first().click();
  await voucher.waitFor({ state: 'detached', timeout: 10_000 });

  await page.goto(`${appUrl}/product?id=9`);
  const product = page.getByTestId('detailProductScreen');
  await product.getByTestId('detailProduct-seeAllReviews').click({ timeout: 40_000 });
  const reviews = page.getByTestId('reviewProductScreen');
  await reviews.getByTestId('reviewProduct-item-0').waitFor({ timeout: 15_000 });
  await audit(t, 'product reviews');
  await reviews.getByRole('button', { name: 'Filter by rating' }).click();
  const stars = page.getByTestId('selectItemSheet');
  await stars.getByRole('checkbox').first().waitFor({ timeout: 10_000 });
  await audit(t, 'rating filter sheet');
  await page.keyboard.press('Escape');
  // The rating filter is only opened and closed, so the reviews stay unfiltered for the attachment
  // sought next.
  await stars.waitFor({ state: 'detached', timeout: 10_000 });
  // The pattern takes the first attachment of a review whatever the total: "Attachment 1 of 3"
  // matches, while "Attachment 2 of 3" and "Attachment 10 of 12" do not. `first` then settles on
  // one review.
  await reviews
    .getByRole('button', { name: /^Attachment 1 of \d+$/ })
    .first()
    .click();
  const viewer = page.getByTestId('fullPhotoScreen');
  await viewer.getByRole('img', { name: 'Photo' }).waitFor({ timeout: 10_000 });
  await audit(t, 'full photo');

  // Loading the app again leaves the photo viewer and the pages under it in one step.
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Orders' }).click({ timeout: 40_000 });
  await page.getByTestId('ordersScreen').getByTestId('orders-item-2').click({ timeout: 15_000 });
  await page.getByTestId('orderDetailScreen').getByTestId('orderDetail-invoice').click({
    timeout: 10_000,
  });
  const invoice = page.getByTestId('commonWebViewScreen');
  // The invoice is a document inside an iframe, which a search from the page does not enter, so
  // the text is sought through the frame's own content.
  await invoice
    .locator('iframe')
    .contentFrame()
    .getByText(/^Invoice /)
    .first()
    .waitFor({ timeout: 10_000 });
  await audit(t, 'invoice');
  walk.assertClean();
  assert.deepEqual(errors, []);
});

test('the account security pages, the membership benefits and the help sheets have no critical or serious violation', async (t) => {
  const { page } = session;
  walk.clear();
  // The first test ends on the invoice, so this one starts over with a load. The sign-in from the
  // setup still holds.
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 40_000 });
  const profile = page.getByTestId('profileScreen');
  await page.getByTestId('profile-accountSecurity').click({ timeout: 10_000 });
  const security = page.getByTestId('accountSecurity-screen');
  await security.getByRole('button', { name: 'Change Password' }).waitFor({ timeout: 10_000 });
  await audit(t, 'account security');
  await security.getByRole('button', { name: 'Change Password' }).click();
  const password = page.getByTestId('changePassword-screen');
  await password.getByRole('textbox', { name: 'Current Password' }).waitFor({ timeout: 10_000 });
  await audit(t, 'change password');
  await password.getByRole('button', { name: 'Back' }).first().click();
  await password.waitFor({ state: 'detached', timeout: 10_000 });
  // The page is only opened, audited and left by Back. Closing the account would take away the
  // customer that the rest of this test needs.
  await security.getByRole('button', { name: 'Close Account' }).click();
  const close = page.getByTestId('closeAccount-screen');
  await close.getByText('Why do you want to close the account?').waitFor({ timeout: 10_000 });
  await audit(t, 'close account');
  await close.getByRole('button', { name: 'Back' }).first().click();
  await close.waitFor({ state: 'detached', timeout: 10_000 });
  await security.getByRole('button', { name: 'Back' }).first().click();
  await security.waitFor({ state: 'detached', timeout: 10_000 });

  await profile.getByTestId('membershipInfo-tier').click();
  await page.getByTestId('membership-benefitsTile').click({ timeout: 15_000 });
  const benefits = page.getByTestId('membershipBenefitsScreen');
  await benefits.getByText('Birthday voucher (Silver)').waitFor({ timeout: 10_000 });
  await audit(t, 'membership benefits');
  await page.getByTestId('membershipBenefits-item-0').click();
  await page
    .getByTestId('benefit-html')
    .getByText('Show your member code at the cashier.')
    .waitFor({ timeout: 10_000 });
  await audit(t, 'benefit sheet');
  // Drops the benefit sheet and both membership pages at once, so the loop below starts on the
  // profile.
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 40_000 });

  // Each entry gives the menu button's name, the test id of the sheet it opens and the label for
  // the audit. `as const` keeps the entries as fixed triples.
  for (const [menu, sheet, state] of [
    ['Terms and Conditions', 'termConditionSheet', 'terms sheet'],
    ['Privacy Policy', 'privacyPolicySheet', 'privacy policy sheet'],
    ['Help Center', 'customerCareSheet', 'help centre sheet'],
  ] as const) {
    await profile.getByRole('button', { name: menu }).click({ timeout: 15_000 });
    // Waits for text and not just for the sheet, so that an empty sheet is not what gets audited.
    // A sheet not yet in the DOM counts as length 0 and keeps the wait going. The id is passed as
    // an argument because the function runs in the browser and cannot see the loop's variables.
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').length > 0,
      sheet,
      { timeout: 10_000 },
    );
    await audit(t, state);
    await page.keyboard.press('Escape');
    // The next round presses a button on the profile, so the sheet over it has to be gone first.
    await page.getByTestId(sheet).waitFor({ state: 'detached', timeout: 10_000 });
  }
  walk.assertClean();
  assert.deepEqual(errors, []);
});
