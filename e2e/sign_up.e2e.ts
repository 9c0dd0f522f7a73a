/*
 * Drives one registration through the running app, from the sign-in screen to the signed-in shell.
 * The single test is one long path in which every step starts from the screen the step before left
 * open, so the steps cannot be reordered. Faults set through testControl shape the backend's
 * answer to the registration, and lastCode supplies the code that has to be typed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { lastCode, testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

/**
 * The phone stands without its dialling code, which is picked separately in the form; the code
 * screen must then show both joined, as +65 81234567.
 */
const newCustomer = {
  name: 'Nadia Pratama',
  email: 'nadia.signup@velantrica.test',
  phone: '81234567',
  password: 'Gowes#2027',
} as const;

/** From a fresh start to the sign-in that a signed-out tab tap opens. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 30_000 });
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
}

test('a new customer signs up with a chosen dialling code, survives a failing registration and a wrong code, and ends signed in', async () => {
  const { page } = session;
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign Up here!' }).click();
  const form = page.getByTestId('signUp-screen');
  await form.waitFor({ timeout: 10_000 });

  await form.getByRole('textbox', { name: 'Name' }).fill(newCustomer.name);
  await form.getByRole('textbox', { name: 'Email' }).fill(newCustomer.email);
  await form.getByTestId('signUp-dialCode').click();
  const sheet = page.getByTestId('sheet-frame');
  await sheet.getByRole('searchbox', { name: 'Country' }).fill('Singa');
  await sheet.getByRole('radio', { name: 'Singapore (+65)' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The sheet has to be gone and +65 visible in the form before the phone is typed, which proves
  // that the choice reached the form.
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  await form.getByText('+65').waitFor();
  await form.getByRole('textbox', { name: 'Phone Number' }).fill(newCustomer.phone);
  // Role names match on part of the text by default, so without exact this would also find
  // "Confirm Password" and the fill would fail on two matches.
  await form.getByRole('textbox', { name: 'Password', exact: true }).fill(newCustomer.password);
  await form.getByRole('textbox', { name: 'Confirm Password' }).fill(newCustomer.password);
  const apply = form.getByRole('button', { name: 'Apply' });
  assert.equal(await apply.isDisabled(), true, '"Apply" waits for the terms');
  await form.getByTestId('signUp-terms-check').click();

  // The registration itself fails once: the error shows and the form stays as typed.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/user/signup',
    status: 500,
    times: 1,
  });
  await apply.click();
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  // A count does not wait, so it means something only after the error text has appeared.
  assert.equal(await page.getByTestId('verification-screen').count(), 0);
  assert.equal(await form.getByRole('textbox', { name: 'Email' }).inputValue(), newCustomer.email);
  assert.equal(
    await form.getByRole('textbox', { name: 'Phone Number' }).inputValue(),
    newCustomer.phone,
  );
  await testControl('DELETE', '/__test/faults');

  await apply.click();
  const codeScreen = page.getByTestId('verification-screen');
  await codeScreen.waitFor({ timeout: 10_000 });
  await codeScreen.getByText(`+65 ${newCustomer.phone}`).waitFor();
  await codeScreen.getByText('60 seconds').waitFor();

  // A wrong code, pasted whole, is refused and the boxes empty for the next try.
  const firstBox = codeScreen.getByTestId('verification-code-box-0');
  // Read once the code screen is up, and used again after the wrong try, so the flow relies on a
  // refusal leaving this code valid.
  const code = await lastCode();
  // Picks a value sure to differ: a code of 123456 gives 000000, and only 000000 itself gives
  // 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await firstBox.fill(wrong);
  await page.getByText('the code is wrong', { exact: true }).first().waitFor({ timeout: 10_000 });
  // Polls the last of the six boxes until it is empty; a box absent from the page yields
  // undefined, which is not '' and keeps the wait going.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="verification-code-box-5"]') as HTMLInputElement)
        ?.value === '',
  );
  assert.equal(await firstBox.inputValue(), '');
  assert.equal(await codeScreen.count(), 1);

  // The code from the message, typed digit by digit.
  await firstBox.focus();
  // Keys go to whatever has the focus and only the first box is focused here, so the app itself
  // must carry the focus from box to box.
  await page.keyboard.type(code, { delay: 30 });
  await page.getByTestId('appHome-screen').waitFor({ timeout: 15_000 });
  await codeScreen.waitFor({ state: 'detached', timeout: 10_000 });
  await closeBannerOfTheDay(page, { ifShown: true });

  // Signed in: the slots that need a customer open their tabs, not the sign-in.
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByTestId('ordersScreen').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.deepEqual(errors, []);
});
