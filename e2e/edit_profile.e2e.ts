/*
 * Takes a signed-in customer through Edit Profile, where a first Save is made to fail with an
 * injected 500 and a second one succeeds. Between the two, the form must stay open with the typed
 * name still in it, so the retry needs no retyping. The new name is then looked for on the profile
 * tab, and once more after a page reload, which drops whatever the running page held in memory.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

test('a customer renames the profile through a failed save and sees the new name on the profile tab', async () => {
  const { page } = session;
  await signInFromFreshStart(page, { bannerIfShown: true });

  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('profileScreen');
  await profile.getByText('Test Rider').waitFor({ timeout: 10_000 });
  await page.getByTestId('profile-editProfile').click();
  const form = page.getByTestId('editProfile-screen');
  await form.waitFor({ timeout: 10_000 });
  const name = form.getByRole('textbox', { name: 'Name' });
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Test Rider');
  // The seeded customer's mobile is verified: it shows the badge and cannot be typed over.
  await form.getByTestId('editProfile-verified').waitFor();
  assert.equal(await form.getByTestId('editProfile-mobile-input').isEditable(), false);

  await name.fill('Test Rider Dua');
  // The first argument is the verb of the control call itself, while the method in the body is
  // that of the request to fail. With times at 1, the fault is spent on the first Save.
  await testControl('PUT', '/__test/faults', {
    method: 'PUT',
    path: '/api/user/profile',
    status: 500,
    times: 1,
  });
  await form.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  // count() answers at once without waiting, so it is read only after the error text is up.
  assert.equal(await form.count(), 1);
  assert.equal(await name.inputValue(), 'Test Rider Dua');
  await testControl('DELETE', '/__test/faults');

  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Success update profile').waitFor({ timeout: 5_000 });
  await profile.getByText('Test Rider Dua').waitFor({ timeout: 10_000 });

  // The backend kept it too: a new run shows it after the profile is read again.
  await page.reload();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 40_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').getByText('Test Rider Dua').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
