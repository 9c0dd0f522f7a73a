/*
 * Follows one signed-in customer through a change of language and then a sign-out. The two tests
 * share a page and must run in order: the second takes over on the profile tab, still signed in
 * and in Indonesian, which is why it looks for 'Keluar'. Reloads within both tests show that the
 * language, the customer and finally the signed-out state outlast the running page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

/**
 * Gives the tab labels in page order, without waiting for them, so a caller first waits for
 * something in the expected language.
 */
async function tabLabels(): Promise<string[]> {
  return session.page.getByRole('tab').allTextContents();
}

test('a signed-in customer switches the language on the profile tab, and it stays through tabs and a reload', async () => {
  const { page } = session;
  await signInFromFreshStart(page);

  // The home tab shows the customer's membership card.
  const homeCard = page.getByTestId('homeScreen').getByTestId('membershipInfo');
  await homeCard.getByText('Silver').waitFor({ timeout: 15_000 });
  await homeCard.getByText('19,216').waitFor();

  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('profileScreen');
  await profile.getByText('Test Rider').waitFor({ timeout: 10_000 });
  await profile.getByText('Tier Silver').waitFor({ timeout: 10_000 });
  await profile.getByTestId('profile-flag-england').waitFor();

  await profile.getByRole('button', { name: 'Choose Language' }).click();
  const sheet = page.getByTestId('languageSheet');
  await sheet.waitFor({ timeout: 5_000 });
  await sheet.getByRole('radio', { name: 'Bahasa' }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });

  await profile.getByTestId('profile-flag-indonesia').waitFor({ timeout: 5_000 });
  await profile.getByText('Akun', { exact: true }).waitFor();
  await profile.getByText('Lainnya', { exact: true }).waitFor();
  await profile.getByRole('button', { name: 'Keluar' }).waitFor();
  // Checks all five labels with their order, so a tab left untranslated or moved fails here.
  assert.deepEqual(await tabLabels(), ['Beranda', 'Acara', 'Pesanan', 'Keranjang', 'Profil']);

  await page.getByRole('tab', { name: 'Beranda' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('profileScreen').getByText('Akun', { exact: true }).waitFor();

  // A new run starts with the stored customer and the stored language.
  await page.reload();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 40_000 });
  await page.getByRole('tab', { name: 'Profil' }).waitFor({ timeout: 10_000 });
  assert.deepEqual(await tabLabels(), ['Beranda', 'Acara', 'Pesanan', 'Keranjang', 'Profil']);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('profile-flag-indonesia').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('a refused sign-out keeps the customer signed in; the next one starts the app signed out', async () => {
  const { page } = session;
  const profile = page.getByTestId('profileScreen');
  await profile.waitFor({ timeout: 10_000 });
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/session/auth/logout',
    status: 500,
  });
  await profile.getByRole('button', { name: 'Keluar' }).click();
  // Two buttons can bear this name, the page's own and the one in the dialog, so the last in page
  // order is taken. The locator is looked up anew on each click, which lets one definition serve
  // both attempts.
  const confirm = page.getByRole('button', { name: 'Keluar', exact: true }).last();
  await page.getByText('Keluar Akun?').waitFor({ timeout: 5_000 });
  await confirm.click();
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  // The refused request must leave the question open, since the second attempt presses the same
  // button without opening it again.
  assert.equal(await page.getByText('Keluar Akun?').count(), 1);
  await testControl('DELETE', '/__test/faults');

  await confirm.click();
  await page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  // A second start must also come up signed out, so a customer kept in storage would show here.
  await page.reload();
  await page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  assert.deepEqual(errors, []);
});
