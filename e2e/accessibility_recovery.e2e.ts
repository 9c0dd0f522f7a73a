/*
 * Follows a signed-out customer from the first screen to the new password page and audits the
 * three steps of the recovery. The steps depend on each other: the email sent from the sheet leads
 * to the code page, and the code read back from the test server opens the last page. No new
 * password is submitted, so the seeded login stays valid.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay } from './support/flow_session';
import { openWalkSession } from './support/walk_session';
import { seededCustomer } from './support/sign_in';
import { lastCode } from './support/test_controls';

const session = openWalkSession();
const { errors, walk, audit } = session;

test('the forgotten password sheet, the code page and the new password page have no critical or serious violation', async (t) => {
  const { page } = session;
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 40_000 });
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  // Nobody is signed in, so the Orders tab leads to the sign-in screen, where the recovery starts.
  await page.getByRole('tab', { name: 'Orders' }).click();
  const signInScreen = page.getByTestId('login-screen');
  await signInScreen.getByTestId('login-forgotPassword').click({ timeout: 10_000 });
  const sheet = page.getByTestId('forgotPassSheet');
  await sheet.getByRole('textbox', { name: 'Email' }).fill(seededCustomer.email);
  await audit(t, 'forgotten password sheet');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  const codeScreen = page.getByTestId('verification-screen');
  await codeScreen.getByText(seededCustomer.email).waitFor({ timeout: 10_000 });
  await audit(t, 'verification code');
  // The code is read after the code page has appeared, so that it is the one this request
  // produced. The whole code goes into the first box, and the page moves on without a button being
  // pressed.
  await codeScreen.getByTestId('verification-code-box-0').fill(await lastCode());
  const newPassword = page.getByTestId('resetPassword-screen');
  await newPassword.getByRole('textbox', { name: 'Confirm Password' }).waitFor({ timeout: 10_000 });
  await audit(t, 'new password');
  walk.assertClean();
  assert.deepEqual(errors, []);
});
