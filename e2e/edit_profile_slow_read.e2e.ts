/*
 * Checks that a late answer to a background read of the customer does not get in the way of an
 * edit in progress. Going offline and back online triggers the re-read, which an injected delay
 * holds for 6 seconds while the test opens the form and types a new name. Save is pressed only
 * after that answer has landed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

test('a slow re-read of the customer that lands while Edit Profile is open does not stop its save', async () => {
  const { page } = session;
  await signInFromFreshStart(page, { bannerIfShown: true });
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/user/profile',
    delay_ms: 6_000,
    times: 1,
  });
  // Listening starts before the network is toggled, because waitForResponse sees only responses
  // that arrive after it is called.
  const reread = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/v3/user/profile',
    { timeout: 30_000 },
  );
  // The network comes back: the home tab refreshes, and reads the customer again, slowly.
  await page.context().setOffline(true);
  await page.getByText('you are offline').waitFor({ timeout: 10_000 });
  await page.context().setOffline(false);
  await page.getByText('you are online').waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-editProfile').click();
  const form = page.getByTestId('editProfile-screen');
  await form.waitFor({ timeout: 10_000 });
  await form.getByRole('textbox', { name: 'Name' }).fill('Test Rider Tiga');
  // Waiting here, between typing and Save, puts the old customer data's arrival in the middle of
  // the edit.
  await reread;
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Success update profile').waitFor({ timeout: 5_000 });
  await page.getByTestId('profileScreen').getByText('Test Rider Tiga').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
