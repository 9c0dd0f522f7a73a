/*
 * Takes a signed-in customer through the warranty screens: the claim history, a claim's messages,
 * and the filing of a new claim with its uploads. The two tests share one page, and the second
 * starts on the claim detail where the first stopped, with the history and the form still beneath
 * it. In both, a request is made to fail, the test checks that the customer's input or a way to
 * retry is still there, and the same action then succeeds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
});
const { errors } = session;

const form = (page: Page) => page.getByTestId('warrantyScreen');
const history = (page: Page) => page.getByTestId('warrantyHistoryScreen');
const detail = (page: Page) => page.getByTestId('warrantyDetailScreen');
/**
 * The same few bytes go into all five uploads, the video included; just the file name and the
 * mimeType differ.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Goes through the profile tab, so the tab bar must be within reach: it works after sign-in and
 * again once a filed claim has closed the form.
 */
async function openClaimForm(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').getByRole('button', { name: 'Warranty' }).click();
  await form(page).waitFor({ timeout: 10_000 });
}

/** Leaves the claim form through its exit dialog, back to the profile tab. */
async function leaveClaimForm(page: Page): Promise<void> {
  // Back does not close the form by itself: the dialog has to be answered, and the form counts as
  // left when it is gone from the page.
  await page.getByTestId('warranty-appBar').getByRole('button', { name: 'Back' }).click();
  await page.getByText('Do you want to close Claim Warranty?').waitFor({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await form(page).waitFor({ state: 'detached', timeout: 5_000 });
}

test('the claim history reloads after a failed first page, lists the claims, and a claim takes a new message', async () => {
  const { page } = session;
  await openClaimForm(page);
  // No times is given here, unlike the other faults, so the failure is lifted by hand before
  // Reload is pressed.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/warranty/',
    status: 500,
  });
  await page.getByRole('button', { name: 'Warranty History' }).click();
  const reload = page.getByTestId('warrantyHistory-reload');
  await reload.waitFor({ timeout: 10_000 });
  await testControl('DELETE', '/__test/faults');
  await reload.getByRole('button', { name: 'Reload' }).click();

  // Newest first; the other customer's claim is not listed.
  const first = history(page).getByTestId('warrantyHistory-item-0');
  await first.getByText('In progress').waitFor({ timeout: 10_000 });
  // The day is fixed, while the clock time may be any two digits, a colon and two digits.
  await first.getByText(/^25-Nov-2026 \d\d:\d\d$/).waitFor();
  await first.getByText('Qty: 1x').waitFor();
  await history(page).getByTestId('warrantyHistory-item-1').getByText('Resolved').waitFor();
  // The pattern is anchored at both ends so that test ids of parts inside a row, which carry a
  // further suffix, are not counted as rows. The count does not wait, so rows 0 and 1 are awaited
  // first.
  assert.equal(
    await history(page)
      .getByTestId(/^warrantyHistory-item-\d+$/)
      .count(),
    2,
  );

  await first.click();
  await detail(page).waitFor({ timeout: 10_000 });
  await detail(page).getByText('The rear hub clicks under load.').waitFor();
  await detail(page).getByText('Thank you, please bring the bike to Senopati.').waitFor({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Add Communication' }).click();
  const sheet = page.getByTestId('warrantyMessageSheet');
  await sheet.waitFor({ timeout: 5_000 });
  await sheet.getByRole('textbox').fill('The hub still clicks after the service.');

  // A refused send keeps the sheet and what was written.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/mail_message/message/send',
    status: 500,
    times: 1,
  });
  // Save asks for confirmation; it is the Yes that sends the message.
  await sheet.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // A sheet that stays open gives no event to wait for, so a fixed second is allowed in which a
  // wrong closing would show.
  await page.waitForTimeout(1_000);
  assert.equal(
    await sheet.getByRole('textbox').inputValue(),
    'The hub still clicks after the service.',
  );
  // The fault was good for one request, so this send goes through. Nothing is typed again: the
  // text that reaches the claim is the one kept from the refused attempt.
  await sheet.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await detail(page).getByText('The hub still clicks after the service.').waitFor({
    timeout: 10_000,
  });
  assert.deepEqual(errors, []);
});

test('a claim is filed with its store, product, quantity, operation, description and five files', async () => {
  const { page } = session;
  // Back from the claim and the history to the form under them.
  await page.getByTestId('warrantyDetail-appBar').getByRole('button', { name: 'Back' }).click();
  // Two screens lie over the form, so Back is pressed once on the detail and once on the history.
  await page.getByTestId('warrantyHistory-appBar').getByRole('button', { name: 'Back' }).click();
  await history(page).waitFor({ state: 'detached', timeout: 5_000 });

  await form(page).getByTestId('warranty-store-tap').click();
  await page.getByRole('button', { name: 'Velantrica Menteng' }).click();
  await form(page).getByTestId('warranty-product-tap').click();
  const productSheet = page.getByTestId('warranty-productSheet');
  await productSheet.getByRole('button', { name: 'Rain Jacket' }).click();
  // The sheet closes by itself once a product is picked; the test waits for that before it opens
  // the next choice.
  await productSheet.waitFor({ state: 'detached', timeout: 10_000 });
  await form(page).getByTestId('warranty-operation-tap').click();
  // An exact match, so that a longer label containing this word is not taken for it.
  await page.getByRole('button', { name: 'Replacement', exact: true }).click();
  await form(page)
    .getByRole('textbox', { name: 'Describe the Issue' })
    .fill('The saddle rail bent.');

  // Sending before the files are in names the missing ones.
  await form(page).getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText(/Please Upload:/).waitFor({ timeout: 5_000 });
  await form(page).getByTestId('warranty-slot-0-required').waitFor();

  // Slots 0 to 3 take photos and slot 4 the video, which is why index 4 is treated apart in the
  // loop.
  for (let index = 0; index < 5; index += 1) {
    await form(page).getByTestId(`warranty-slot-${index}-upload`).click();
    // The photo slots offer the camera and the gallery too; the video slot only the file chooser.
    const sheet = page.getByTestId('mediaSourceSheet');
    await sheet.waitFor({ timeout: 5_000 });
    assert.equal(await sheet.getByRole('button', { name: 'Camera' }).count(), index === 4 ? 0 : 1);
    // The wait starts before the click and is awaited after it; the other way round, the chooser
    // could open before anyone listened.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'File', exact: true }).click();
    const name = index === 4 ? 'damage.mp4' : `photo-${index}.png`;
    await (
      await chooser
    ).setFiles({
      name,
      mimeType: index === 4 ? 'video/mp4' : 'image/png',
      buffer: png,
    });
    // The remove button shows that the slot has taken its file, so the next slot is opened after
    // that.
    await form(page).getByTestId(`warranty-slot-${index}-remove`).waitFor({ timeout: 10_000 });
  }

  // A refused claim keeps the form; the next send files it.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/warranty/create',
    status: 500,
    times: 1,
  });
  await form(page).getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  assert.equal(await form(page).count(), 1);
  // Sent again with nothing refilled, which shows that the fields and the five files survived the
  // refusal.
  await form(page).getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Success Send Claim Warranty').waitFor({ timeout: 10_000 });
  // Success closes the form without the exit dialog, so it has to be opened again to reach the
  // history.
  await form(page).waitFor({ state: 'detached', timeout: 5_000 });

  await openClaimForm(page);
  await page.getByRole('button', { name: 'Warranty History' }).click();
  const newest = history(page).getByTestId('warrantyHistory-item-0');
  await newest.getByText('Submitted').waitFor({ timeout: 10_000 });
  // The two claims of the first test and the one just filed make three, with the new one on top.
  assert.equal(
    await history(page)
      .getByTestId(/^warrantyHistory-item-\d+$/)
      .count(),
    3,
  );
  await page.getByTestId('warrantyHistory-appBar').getByRole('button', { name: 'Back' }).click();
  await leaveClaimForm(page);
  assert.deepEqual(errors, []);
});
