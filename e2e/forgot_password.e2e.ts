/*
 * Walks a signed-out customer through a password reset: from the sign-in screen to the e-mail
 * sheet, the code screen, the new password and back to sign-in. Along the way the code request
 * fails once and a short password is refused, and neither may move the customer on to the next
 * screen. At the end the old password must be rejected before the new one is tried, which shows
 * that the reset replaced it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { seededCustomer, signIn, submitSignIn } from './support/sign_in';
import { lastCode, testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

const newPassword = 'Sadel#2028';

test('a customer who forgot the password gets a code by e-mail, sets a new password and signs in with it', async () => {
  const { page } = session;
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 30_000 });
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  // Signed out, the Orders tab leads to the sign-in screen, which is where the forgotten-password
  // link is.
  await page.getByRole('tab', { name: 'Orders' }).click();
  const signInScreen = page.getByTestId('login-screen');
  await signInScreen.waitFor({ timeout: 10_000 });

  await signInScreen.getByTestId('login-forgotPassword').click();
  const sheet = page.getByTestId('forgotPassSheet');
  await sheet.waitFor({ timeout: 5_000 });
  const email = sheet.getByRole('textbox', { name: 'Email' });
  const proceed = sheet.getByRole('button', { name: 'Continue' });
  await email.fill(seededCustomer.email);

  // The code request fails once: the sheet stays with the address, and no code screen opens.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/user/reset_password/send_code',
    status: 500,
    times: 1,
  });
  await proceed.click();
  await page.getByTestId('toast').first().waitFor({ timeout: 10_000 });
  // The toast is awaited first because count() does not wait: read too early, 0 would only mean
  // that the answer was not in yet.
  assert.equal(await page.getByTestId('verification-screen').count(), 0);
  assert.equal(await email.inputValue(), seededCustomer.email);
  await testControl('DELETE', '/__test/faults');

  await proceed.click();
  const codeScreen = page.getByTestId('verification-screen');
  await codeScreen.waitFor({ timeout: 10_000 });
  assert.equal(await sheet.count(), 0);
  await codeScreen.getByText('Please type the verification code sent to').waitFor();
  await codeScreen.getByText(seededCustomer.email).waitFor();
  // The code is fetched only once this screen is open, so it comes from the request that
  // succeeded. The whole code goes into box 0 in a single fill, and the next screen opens without
  // a button press.
  await codeScreen.getByTestId('verification-code-box-0').fill(await lastCode());

  const newPasswordScreen = page.getByTestId('resetPassword-screen');
  await newPasswordScreen.waitFor({ timeout: 10_000 });
  // A short password is refused at the field and sends nothing.
  await newPasswordScreen.getByRole('textbox', { name: 'Password', exact: true }).fill('short');
  await newPasswordScreen.getByRole('button', { name: 'Save' }).click();
  await newPasswordScreen.getByText('Password is not 8 characters').waitFor();
  // Exact matching is needed because the name "Password" would otherwise match "Confirm Password"
  // too, and Playwright refuses to fill when two fields match.
  await newPasswordScreen.getByRole('textbox', { name: 'Password', exact: true }).fill(newPassword);
  await newPasswordScreen.getByRole('textbox', { name: 'Confirm Password' }).fill(newPassword);
  await newPasswordScreen.getByRole('button', { name: 'Save' }).click();
  await page
    .getByText('Your password has been successfully reset.')
    .first()
    .waitFor({ timeout: 10_000 });

  // The shell opens the sign-in by itself; the old password is refused, the new one signs in.
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  // submitSignIn is used where a refusal is expected, signIn below where the attempt has to
  // succeed.
  await submitSignIn(page, seededCustomer.email, seededCustomer.password);
  await page.getByText('Wrong Email or Password').first().waitFor({ timeout: 10_000 });
  await signIn(page, seededCustomer.email, newPassword);
  await closeBannerOfTheDay(page, { ifShown: true });
  await page.getByRole('tab', { name: 'Orders' }).click();
  // The same tab that led to the sign-in screen at the start now opens the orders, which proves
  // the customer is signed in.
  await page.getByTestId('ordersScreen').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
