/*
 * Changes a customer's password through the account security pages and proves the result by
 * signing in. One test tries a refused change, a change that fails on the server and a successful
 * one, in that order, on the same form, so the typed values carry over from one attempt to the
 * next. Afterwards the old password must fail and the new one must work.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openFlowSession } from './support/flow_session';
import { seededCustomer, signIn, submitSignIn, signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

/**
 * Has to differ from the seeded password, or the form would refuse it as unchanged.
 */
const newPassword = 'Rantai#2029';

test('a signed-in customer changes the password, is signed out and signs in with the new one', async () => {
  const { page } = session;
  await signInFromFreshStart(page, { bannerIfShown: true });

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-accountSecurity').click({ timeout: 10_000 });
  const menu = page.getByTestId('accountSecurity-screen');
  await menu.waitFor({ timeout: 10_000 });
  await menu.getByRole('button', { name: 'Change Password' }).click();
  const form = page.getByTestId('changePassword-screen');
  await form.waitFor({ timeout: 10_000 });
  const current = form.getByRole('textbox', { name: 'Current Password' });
  // Exact, because "New Password" is also part of "Confirm New Password" and would match both
  // fields.
  const next = form.getByRole('textbox', { name: 'New Password', exact: true });
  const confirmation = form.getByRole('textbox', { name: 'Confirm New Password' });
  const save = form.getByRole('button', { name: 'Save' });

  // The same password again is refused at the field and sends nothing.
  await current.fill(seededCustomer.password);
  await next.fill(seededCustomer.password);
  await confirmation.fill(seededCustomer.password);
  await save.click();
  await form.getByText('The password is the same as the current password.').waitFor();

  // The change fails once on the server: its error shows and the customer stays signed in.
  await next.fill(newPassword);
  await confirmation.fill(newPassword);
  // Set after the refused attempt and limited to one use, so the next save is the one that meets
  // the 500.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/user/change_password',
    status: 500,
    times: 1,
  });
  await save.click();
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  assert.equal(await form.count(), 1);
  // The form keeps what was typed, which lets the next save repeat the change without filling
  // anything in again.
  assert.equal(await next.inputValue(), newPassword);
  // Clears the faults before the attempt that has to succeed.
  await testControl('DELETE', '/__test/faults');

  await save.click();
  await page
    .getByText('Your password has been changed.', { exact: false })
    .first()
    .waitFor({ timeout: 10_000 });
  // The home shell opens the sign-in by itself; the old password no longer works.
  await submitSignIn(page, seededCustomer.email, seededCustomer.password);
  await page.getByTestId('toast').first().waitFor({ timeout: 10_000 });
  // The count is read once and does not wait, so it follows the toast that answers the attempt;
  // read earlier, it would pass before the server had replied.
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  await signIn(page, seededCustomer.email, newPassword);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').getByText('Test Rider').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
