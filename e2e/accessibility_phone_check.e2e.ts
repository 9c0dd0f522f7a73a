/*
 * Signs in as a customer who is asked to check the phone number, then audits the sheet that asks
 * and the code page that follows it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backendSettings, seededLogins } from '../server/settings';
import { openWalkSession } from './support/walk_session';
import { signInFromFreshStart } from './support/sign_in';

const session = openWalkSession();
const { errors, walk, audit } = session;

test('the phone check sheet and its code page have no critical or serious violation', async (t) => {
  const { page } = session;
  // This seeded customer's phone is not verified, so the check opens after signing in.
  await signInFromFreshStart(page, {
    bannerIfShown: true,
    email: seededLogins.sari,
    password: backendSettings.seedCustomerPassword,
  });
  const sheet = page.getByTestId('verificationPhoneSheet');
  await sheet.getByRole('textbox', { name: 'Phone Number' }).waitFor({ timeout: 15_000 });
  await audit(t, 'phone check sheet');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  const codeScreen = page.getByTestId('verification-screen');
  // Waiting for the number itself, dialling code included, shows that the code page has received
  // it from the sheet before the audit runs.
  await codeScreen.getByText('+62 81300000002').waitFor({ timeout: 10_000 });
  await audit(t, 'phone code');
  walk.assertClean();
  assert.deepEqual(errors, []);
});
