/*
 * Checks that the member QR code belongs to whoever is signed in, across a change of customer on
 * the same device. Setup verifies the second customer's phone through the API and then signs the
 * first customer in through the browser. The test reads the first code from a screenshot, changes
 * the password, signs in as the second customer and reads again, with one failed fetch in between.
 * The code is decoded from the drawn picture, so what is compared is what a scanner would see.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { backendSettings, seededLogins } from '../server/settings';
import { signIn as signInOverWire, wireClient } from '../server/testing/wire_client';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { seededCustomer, signIn, signInFromFreshStart } from './support/sign_in';
import { lastCode, testControl } from './support/test_controls';

/**
 * Saving this replaces the first customer's password, so the seeded one stops being valid for that
 * account during the test.
 */
const newPassword = 'Sepeda#2027';

/** The second customer's phone is verified over the wire, so her sign-in asks for nothing more. */
async function verifySarisPhone(): Promise<void> {
  const send = wireClient(appUrl);
  // This `session` is the API sign-in and hides the module's browser session inside the function.
  const session = await signInOverWire(
    send,
    seededLogins.sari,
    backendSettings.seedCustomerPassword,
  );
  const sent = await send('POST', '/api/v3/user/phone_verify/081300000002/send', {
    session,
    json: null,
  });
  assert.equal(sent.status, 200, sent.text);
  // The code is fetched only after the send has been answered, so that it is the one just issued.
  // The response text is passed as the message, to show the server's reason if the status is not
  // 200.
  const verified = await send('POST', `/api/v3/user/phone_verify/${await lastCode()}/verify`, {
    session,
    json: null,
  });
  assert.equal(verified.status, 200, verified.text);
}

const session = openFlowSession(async (page) => {
  await verifySarisPhone();
  await signInFromFreshStart(page, { bannerIfShown: true });
});
const { errors } = session;

/** Opens the member QR sheet from the profile tab and reads the code it draws. */
async function shownMemberCode(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-showQr').click({ timeout: 10_000 });
  const code = page.getByTestId('showQrSheet-code');
  await code.waitFor({ timeout: 10_000 });
  // The screenshot is a PNG, decoded into four bytes per pixel, which is the form `jsQR` reads: a
  // 200 by 200 picture gives 160,000 bytes. `attemptBoth` also tries the picture with its colours
  // inverted.
  const picture = PNG.sync.read(await code.screenshot());
  const read = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height, {
    inversionAttempts: 'attemptBoth',
  });
  assert.ok(read, 'the sheet draws no readable code');
  // Closes the sheet and waits until it is gone, so the function can be called again and the
  // profile tab is free for the next step.
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('showQrSheet').waitFor({ state: 'detached', timeout: 10_000 });
  return read.data;
}

test('after a password change the next customer to sign in is shown their own member code', async () => {
  const { page } = session;
  assert.equal(await shownMemberCode(page), 'VLT-MEMBER-000001');

  await page.getByTestId('profile-accountSecurity').click({ timeout: 10_000 });
  await page
    .getByTestId('accountSecurity-screen')
    .getByRole('button', { name: 'Change Password' })
    .click();
  const form = page.getByTestId('changePassword-screen');
  await form.getByRole('textbox', { name: 'Current Password' }).fill(seededCustomer.password);
  // Without `exact`, "New Password" would also match "Confirm New Password", and a locator that
  // finds two fields fails.
  await form.getByRole('textbox', { name: 'New Password', exact: true }).fill(newPassword);
  await form.getByRole('textbox', { name: 'Confirm New Password' }).fill(newPassword);
  await form.getByRole('button', { name: 'Save' }).click();
  // Saving the new password signs the customer out, which is what lets the second one sign in.
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  await signIn(page, seededLogins.sari, backendSettings.seedCustomerPassword);

  // Her code's first fetch fails: no code is shown, not even the last customer's.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/user/profile/qr',
    status: 500,
    times: 1,
  });
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The name shows that the profile now belongs to the second customer before her code is asked
  // for.
  await page.getByTestId('profileScreen').getByText('Sari', { exact: false }).first().waitFor({
    timeout: 10_000,
  });
  await page.getByTestId('profile-showQr').click();
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('showQrSheet').count(), 0);
  // The single fault is used up, so this second opening fetches the code. A leftover from the
  // first customer would read 000001.
  assert.equal(await shownMemberCode(page), 'VLT-MEMBER-000002');
  assert.deepEqual(errors, []);
});
