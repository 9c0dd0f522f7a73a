/*
 * Closes a customer's account through the app and checks that the same login is refused
 * afterwards. The path runs from the profile through a reason, a confirmation and a one-time code
 * to the success page, with one server failure on the way. It is a single test because each step
 * needs the screen the previous one opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { seededCustomer, submitSignIn, signInFromFreshStart } from './support/sign_in';
import { lastCode, testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

test('a customer closes the account through a failed approval request and cannot sign in again', async () => {
  const { page } = session;
  await signInFromFreshStart(page, { bannerIfShown: true });

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-accountSecurity').click({ timeout: 10_000 });
  await page
    .getByTestId('accountSecurity-screen')
    .getByRole('button', { name: 'Close Account' })
    .click({ timeout: 10_000 });
  const closeScreen = page.getByTestId('closeAccount-screen');
  await closeScreen.getByText('Why do you want to close the account?').waitFor({ timeout: 10_000 });
  await closeScreen.getByRole('radio', { name: 'I no longer ride' }).click();
  const confirm = closeScreen.getByRole('button', { name: 'Confirm' });
  // A reason alone does not unlock the button; the checkbox has to be ticked as well.
  assert.equal(await confirm.isDisabled(), true);
  await closeScreen.getByRole('checkbox').click();
  await confirm.click();

  const yes = page.getByRole('button', { name: 'Yes, Delete' });
  await yes.waitFor({ timeout: 5_000 });
  // The fault is planted just before the tap that sends the approval request, and the pattern
  // covers whichever reason id the app sends.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/user/close_me/:reason_id/send_approval',
    status: 500,
    times: 1,
  });
  await yes.click();
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  // After the failure the question is still open and no code is asked for, so the same button can
  // be tapped again.
  assert.equal(await page.getByText('Close your account?').count(), 1);
  assert.equal(await page.getByTestId('verification-screen').count(), 0);
  // Clearing the faults ensures that the second attempt reaches the real handler.
  await testControl('DELETE', '/__test/faults');

  await yes.click();
  const codeScreen = page.getByTestId('verification-screen');
  await codeScreen.waitFor({ timeout: 10_000 });
  // The code is read only once its screen shows, after the request that leads there has succeeded.
  // The whole code goes into the first box, and no button is pressed to send it.
  await codeScreen.getByTestId('verification-code-box-0').fill(await lastCode());
  const success = page.getByTestId('closeAccountSuccess-screen');
  await success.waitFor({ timeout: 15_000 });
  await success.getByText('We hope to see you again soon.').waitFor();
  await success.getByRole('button', { name: 'OK' }).click();

  // The app starts anew signed out, and the closed account cannot sign in.
  await page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await submitSignIn(page, seededCustomer.email, seededCustomer.password);
  // The login screen is there before the answer too, so the toast is awaited first; only then does
  // the screen's presence mean that the sign-in was refused.
  await page.getByTestId('toast').first().waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  assert.deepEqual(errors, []);
});
