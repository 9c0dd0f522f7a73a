/*
 * A customer whose phone is unverified signs in, meets a sheet that asks for the number, and gets
 * past it with a code. The single flow edits the number, lets the first send fail, sends again,
 * enters the code the backend issued, and then checks that the home shell returns without the
 * sheet. The test controls both cause the failure and supply the code.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { backendSettings, seededLogins } from '../server/settings';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { lastCode, testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

test('a customer with an unverified phone must verify it: a failed send, then a good code restarts the home shell', async () => {
  const { page } = session;
  await signInFromFreshStart(page, {
    bannerIfShown: true,
    email: seededLogins.sari,
    password: backendSettings.seedCustomerPassword,
  });

  const sheet = page.getByTestId('verificationPhoneSheet');
  await sheet.waitFor({ timeout: 15_000 });
  // The sheet has no close button, so the customer cannot dismiss it that way.
  assert.equal(await page.getByTestId('sheet-close').count(), 0);
  const phone = sheet.getByRole('textbox', { name: 'Phone Number' });
  assert.equal(await phone.inputValue(), '081300000002');
  await phone.fill('081399998888');

  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/user/phone_verify/:phone/send',
    status: 500,
    times: 1,
  });
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('verification-screen').count(), 0);
  // The failed send must keep the edited number, not fall back to the prefilled one, because the
  // next click sends what is in the field.
  assert.equal(await phone.inputValue(), '081399998888');
  await testControl('DELETE', '/__test/faults');

  await sheet.getByRole('button', { name: 'Continue' }).click();
  const codeScreen = page.getByTestId('verification-screen');
  await codeScreen.waitFor({ timeout: 10_000 });
  // The leading 0 gives way to the country code: 081399998888 is shown as +62 81399998888.
  await codeScreen.getByText('+62 81399998888').waitFor();
  // The code is read after the code screen has opened, so it comes from the send that worked.
  // Filling the first box with the whole code is enough, and no button is pressed afterwards.
  await codeScreen.getByTestId('verification-code-box-0').fill(await lastCode());
  await codeScreen.waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
  // The refreshed record is verified now, so the sheet does not come back.
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
  // `count()` does not wait, so a fixed pause gives a returning sheet time to appear. Without it
  // the check could pass too early.
  await page.waitForTimeout(2_000);
  assert.equal(await sheet.count(), 0);
  assert.deepEqual(errors, []);
});
