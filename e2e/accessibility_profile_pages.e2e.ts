/*
 * Walks a signed-in customer through the pages reached from the profile, then the notifications,
 * and audits each screen, sheet or dialog once it has settled. It is one long test on one page: a
 * layer is opened, awaited by something it contains, audited, closed and awaited as gone before
 * the next step. Skipping a closing wait could let the next click land on the layer that is still
 * leaving. Nothing is saved on the way, as the address form and the warranty claim are both left
 * without being submitted.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openWalkSession } from './support/walk_session';
import { signInFromFreshStart } from './support/sign_in';

const session = openWalkSession(async (page) => {
  await signInFromFreshStart(page, { bannerIfShown: true });
});
const { errors, walk, audit } = session;

test('the member code, edit profile, the address pages, the warranty pages and the notifications have no critical or serious violation', async (t) => {
  const { page } = session;
  const profile = page.getByTestId('profileScreen');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 15_000 });
  await page.getByTestId('profile-showQr').click({ timeout: 10_000 });
  await page.getByTestId('showQrSheet-code').waitFor({ timeout: 10_000 });
  await audit(t, 'member code sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('showQrSheet').waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('profile-editProfile').click();
  const edit = page.getByTestId('editProfile-screen');
  await edit.getByTestId('editProfile-verified').waitFor({ timeout: 10_000 });
  await audit(t, 'edit profile');
  // Playwright refuses to click a locator that matches several elements, and a name matches by
  // substring unless it is exact. Taking the first match keeps this working if the screen holds
  // more than one such button.
  await edit.getByRole('button', { name: 'Back' }).first().click();
  await edit.waitFor({ state: 'detached', timeout: 10_000 });

  await profile.getByRole('button', { name: 'Delivery Address List' }).click();
  const addresses = page.getByTestId('addressListScreen');
  await addresses.getByText('Main Address').first().waitFor({ timeout: 10_000 });
  await audit(t, 'address list');
  await addresses.getByRole('button', { name: 'Add New Address' }).click();
  const form = page.getByTestId('addressInputScreen');
  await form.getByText('Add Address').first().waitFor({ timeout: 10_000 });
  await audit(t, 'address form');
  // The dialling code button is named by its current value, so this finds it only while the form
  // still has +62 selected.
  await form.getByRole('button', { name: '+62' }).click();
  await page.getByTestId('sheet-frame').getByRole('searchbox').waitFor({ timeout: 10_000 });
  await audit(t, 'dial code sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('sheet-frame').waitFor({ state: 'detached', timeout: 10_000 });
  await form.getByTestId('addressInput-region-tap').click();
  await page.getByRole('button', { name: 'Indonesia', exact: true }).waitFor({ timeout: 10_000 });
  await audit(t, 'region sheet');
  // Each pick brings up the next level of the region, and the click waits for its button to
  // appear. The exact match keeps "Bandung" from also matching a longer name that contains it.
  for (const name of ['Indonesia', 'Jawa Barat', 'Bandung', 'Coblong']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  // The form joins the four picks in capitals; this text shows that the last pick was taken and
  // the form filled before the map is opened.
  await form.getByText('INDONESIA, JAWA BARAT, BANDUNG, COBLONG').waitFor({ timeout: 5_000 });
  await form.getByTestId('addressInput-pinpoint-tap').click();
  const picker = page.getByTestId('gmaps-picker-screen');
  await picker
    .getByRole('searchbox', { name: 'Search for a locality, landmark or city' })
    .waitFor({ timeout: 10_000 });
  await audit(t, 'map picker');
  await picker
    .getByRole('searchbox', { name: 'Search for a locality, landmark or city' })
    .fill('Juanda');
  // The suggestions appear in answer to the typed text and are a state of their own, so the picker
  // is audited a second time with them showing.
  await picker.getByTestId('gmaps-picker-suggestions').waitFor({ timeout: 10_000 });
  await audit(t, 'map picker suggestions');
  // The picker is left by Back instead of being confirmed, and the form likewise, so the address
  // list stays as it was.
  await picker.getByRole('button', { name: 'Back' }).first().click();
  await picker.waitFor({ state: 'detached', timeout: 10_000 });
  await form.getByRole('button', { name: 'Back' }).first().click();
  await form.waitFor({ state: 'detached', timeout: 10_000 });
  await addresses.getByRole('button', { name: 'Back' }).first().click();
  await addresses.waitFor({ state: 'detached', timeout: 10_000 });

  await profile.getByRole('button', { name: 'Warranty' }).click();
  const claim = page.getByTestId('warrantyScreen');
  await claim.getByTestId('warranty-store-tap').waitFor({ timeout: 10_000 });
  await audit(t, 'warranty claim form');
  await claim.getByTestId('warranty-store-tap').click();
  await page.getByRole('button', { name: 'Velantrica Menteng' }).waitFor({ timeout: 10_000 });
  await audit(t, 'warranty store sheet');
  await page.getByRole('button', { name: 'Velantrica Menteng' }).click();
  // The store had to be chosen first here to take its sheet away from the form; the product sheet
  // then opens from the form in the same way.
  await claim.getByTestId('warranty-product-tap').click();
  const products = page.getByTestId('warranty-productSheet');
  await products.getByRole('button', { name: 'Rain Jacket' }).waitFor({
    timeout: 10_000,
  });
  await audit(t, 'warranty product sheet');
  await products.getByRole('button', { name: 'Rain Jacket' }).click();
  // The history button lies on the claim screen, so the product sheet has to be gone before it is
  // clicked.
  await products.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: 'Warranty History' }).click();
  const history = page.getByTestId('warrantyHistoryScreen');
  await history.getByTestId('warrantyHistory-item-0').getByText('In progress').waitFor({
    timeout: 10_000,
  });
  await audit(t, 'warranty history');
  await history.getByTestId('warrantyHistory-item-0').click();
  const detail = page.getByTestId('warrantyDetailScreen');
  // The message text belongs to the claim's conversation, so the audit covers the detail page with
  // its messages loaded and not just its frame.
  await detail.getByText('Thank you, please bring the bike to Senopati.').waitFor({
    timeout: 10_000,
  });
  await audit(t, 'warranty claim');
  await page.getByRole('button', { name: 'Add Communication' }).click();
  await page.getByTestId('warrantyMessageSheet').getByRole('textbox').waitFor({ timeout: 5_000 });
  await audit(t, 'warranty message sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('warrantyMessageSheet').waitFor({ state: 'detached', timeout: 5_000 });
  // The way back crosses three screens that each have a Back button. Each one is looked up in the
  // bar of its own screen, so a screen still present underneath cannot make the match ambiguous.
  await page.getByTestId('warrantyDetail-appBar').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('warrantyHistory-appBar').getByRole('button', { name: 'Back' }).click();
  await history.waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('warranty-appBar').getByRole('button', { name: 'Back' }).click();
  // Back does not leave the claim screen at once but brings up this question, which is audited
  // too. The screen goes away after Yes.
  await page.getByText('Do you want to close Claim Warranty?').waitFor({ timeout: 5_000 });
  await audit(t, 'warranty leave dialog');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await claim.waitFor({ state: 'detached', timeout: 5_000 });

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-bell').click({ timeout: 15_000 });
  await page.getByTestId('notificationScreen').waitFor({ timeout: 10_000 });
  await audit(t, 'notifications');
  walk.assertClean();
  assert.deepEqual(errors, []);
});
