/*
 * Follows one delivery address through its life: created, edited and deleted from the address
 * list. The tests run in order on one session page and hand the address on, first as "Workshop 2",
 * then as "Workshop 3", so a later test cannot run alone. Server faults set for a single request
 * make the first save and the first delete fail, and the same action is then repeated to show that
 * nothing was lost. The small locator helpers at the top are shared by all three tests.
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

const list = (page: Page) => page.getByTestId('addressListScreen');
const form = (page: Page) => page.getByTestId('addressInputScreen');
const picker = (page: Page) => page.getByTestId('gmaps-picker-screen');
/**
 * Exact, so that "Name" cannot match a longer label that contains it.
 */
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
/**
 * The pattern is anchored at both ends, so an id with something after the number, such as
 * "addressList-item-3-edit", does not count as a card. The label matches anywhere in the card's
 * text, so it has to be distinctive within the list.
 */
const card = (page: Page, label: string) =>
  list(page)
    .getByTestId(/^addressList-item-\d+$/)
    .filter({ hasText: label });

/** Saves the form through its confirmation dialog. */
async function saveForm(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  // Save only opens the question; the request waits for Yes. Tests that expect a failed save go
  // through the same two steps.
  await page.getByText('Save the address?').waitFor({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

test('a new address: contact with a foreign dialling code, the region walk, a typed zip code and a map pin; a failed save keeps it all', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page
    .getByTestId('profileScreen')
    .getByRole('button', { name: 'Delivery Address List' })
    .click();
  // Records the starting point: Home is the main address now and must have lost that mark once the
  // new one is saved.
  await card(page, 'Home').getByText('Main Address').waitFor({ timeout: 10_000 });
  await card(page, 'Office').waitFor();

  await list(page).getByRole('button', { name: 'Add New Address' }).click();
  await form(page).getByText('Add Address').first().waitFor({ timeout: 10_000 });
  await field(page, 'Label').fill('Workshop 2');
  await field(page, 'Name').fill('Rider Three');
  await field(page, 'Email').fill('three@velantrica.test');

  await form(page).getByRole('button', { name: '+62' }).click();
  const dials = page.getByTestId('sheet-frame');
  await dials.getByRole('searchbox').fill('Singapore');
  await dials.getByRole('radio', { name: 'Singapore (+65)' }).click();
  // Choosing a dialling code needs its own Save, unlike the region below, where picking the last
  // level is enough.
  await dials.getByRole('button', { name: 'Save' }).click();
  await form(page).getByRole('button', { name: '+65' }).waitFor({ timeout: 5_000 });
  await field(page, 'Phone Number').fill('91234567');

  await form(page).getByTestId('addressInput-region-tap').click();
  for (const name of ['Indonesia', 'Jawa Barat', 'Bandung', 'Coblong']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  const region = form(page).getByTestId('addressInput-region-input');
  await form(page).getByText('INDONESIA, JAWA BARAT, BANDUNG, COBLONG').waitFor({ timeout: 5_000 });
  // Text lookup does not read the value of an input, so the shown text and the field's value are
  // checked separately.
  assert.equal(await region.inputValue(), 'INDONESIA, JAWA BARAT, BANDUNG, COBLONG');
  // The sheet hands back no zip code: it is typed here.
  assert.equal(await field(page, 'Zip Code').inputValue(), '');
  await field(page, 'Zip Code').fill('40132');

  await form(page).getByTestId('addressInput-pinpoint-tap').click();
  const search = picker(page).getByRole('searchbox', {
    name: 'Search for a locality, landmark or city',
  });
  await search.fill('dago');
  // The suggestion's name begins with the street and may go on with more text, so the pattern is
  // anchored at the start only.
  await picker(page)
    .getByRole('button', { name: /^Jalan Ir\. H\. Juanda \(Dago\)/ })
    .click();
  // The picked place has to be shown before the details are typed and the location confirmed,
  // since this is the address the form is expected to take over.
  await picker(page)
    .getByText('Jalan Ir. H. Juanda, Coblong, Bandung')
    .waitFor({ timeout: 10_000 });
  await picker(page)
    .getByRole('textbox', { name: 'Input Complete Address' })
    .fill('Jl. Ir. H. Juanda No. 12, workshop at the back');
  await picker(page).getByRole('button', { name: 'Confirm Location' }).click();
  await picker(page).waitFor({ state: 'detached', timeout: 10_000 });
  await form(page).getByRole('checkbox', { name: 'Use as main address' }).click();

  // Set just before saving and used up by one request: the first save gets the 500 and the second
  // goes through with no clean-up between them.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/api/v3/user/address/delivery',
    status: 500,
    times: 1,
  });
  await saveForm(page);
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  // These values are read after the error has shown, so they tell what the form kept. The second
  // save sends them again without any retyping.
  assert.equal(await field(page, 'Label').inputValue(), 'Workshop 2');
  assert.equal(await field(page, 'Name').inputValue(), 'Rider Three');
  assert.equal(await field(page, 'Phone Number').inputValue(), '91234567');
  assert.equal(await field(page, 'Zip Code').inputValue(), '40132');
  assert.equal(
    await form(page).getByTestId('addressInput-pinpoint-input').inputValue(),
    'Jalan Ir. H. Juanda, Coblong, Bandung',
  );
  assert.equal(
    await form(page).getByTestId('addressInput-addressDetail-input').inputValue(),
    'Jl. Ir. H. Juanda No. 12, workshop at the back',
  );
  // The dialling code is the name of a button and not the value of a field, so it is checked by
  // finding that button.
  await form(page).getByRole('button', { name: '+65' }).waitFor();

  await saveForm(page);
  await page.getByText('Successfully added address').waitFor({ timeout: 10_000 });
  await form(page).waitFor({ state: 'detached', timeout: 10_000 });
  const saved = card(page, 'Workshop 2');
  await saved.getByText('Main Address').waitFor({ timeout: 10_000 });
  await saved.getByText('+65 91234567').waitFor();
  await saved.getByText('40132').waitFor();
  // The mark has moved and was not copied: with the new card carrying it, Home must not have it
  // any more.
  assert.equal(await card(page, 'Home').getByText('Main Address').count(), 0);
  assert.deepEqual(errors, []);
});

test('editing the new address shows its kept pin and the split phone, and saves the change', async () => {
  const { page } = session;
  // Needs the address that the previous test saved.
  await card(page, 'Workshop 2').getByRole('button', { name: 'Edit Address' }).click();
  await form(page).getByText('Edit Address').first().waitFor({ timeout: 10_000 });
  // The list shows the phone as "+65 91234567"; the form has to split it again into the +65 button
  // and the bare number.
  assert.equal(await field(page, 'Phone Number').inputValue(), '91234567');
  await form(page).getByRole('button', { name: '+65' }).waitFor();
  // The pin saved with the address is found on the device by its coordinates.
  const pinpoint = form(page).getByTestId('addressInput-pinpoint-input');
  // The pin's text can arrive after the form has opened, while inputValue reads once without
  // waiting for a value. This polls in the browser until the text is there, and the
  // missing-element case just keeps it waiting.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="addressInput-pinpoint-input"]',
        ) as HTMLInputElement | null
      )?.value === 'Jalan Ir. H. Juanda, Coblong, Bandung',
  );
  assert.equal(await pinpoint.inputValue(), 'Jalan Ir. H. Juanda, Coblong, Bandung');

  await field(page, 'Label').fill('Workshop 3');
  await saveForm(page);
  await page.getByText('Successfully edited address').waitFor({ timeout: 10_000 });
  await card(page, 'Workshop 3').waitFor({ timeout: 10_000 });
  // Checked after the renamed card has appeared, so an empty result means the old label was
  // replaced and no second address was added.
  assert.equal(await card(page, 'Workshop 2').count(), 0);
  assert.deepEqual(errors, []);
});

/** Asks to delete the card's address and confirms. */
async function deleteAddress(page: Page, label: string): Promise<void> {
  await card(page, label).getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Delete Delivery Address', { exact: true }).waitFor({ timeout: 5_000 });
  // The cards in the list have Delete buttons with the same name. The dialog's button comes last
  // in the document, so the last match is the one that confirms.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  // The dialog closes whether the server accepts or refuses, so this wait suits both outcomes. It
  // also keeps a second call from meeting the dialog of the first.
  await page
    .getByText('Delete Delivery Address', { exact: true })
    .waitFor({ state: 'detached', timeout: 10_000 });
}

test('deleting the address asks first; a refused delete keeps it, the next one takes it off the list', async () => {
  const { page } = session;
  // The path is given as a pattern because the test does not know the id the server gave the new
  // address.
  await testControl('PUT', '/__test/faults', {
    method: 'DELETE',
    path: '/api/user/address/delivery/:id',
    status: 500,
    times: 1,
  });
  await deleteAddress(page, 'Workshop 3');
  // The dialog is already gone here, so the card is looked for in the list as it stands after the
  // refusal.
  await card(page, 'Workshop 3').waitFor();

  await deleteAddress(page, 'Workshop 3');
  await page.getByText('Successfully deleted address').waitFor({ timeout: 10_000 });
  await card(page, 'Workshop 3').waitFor({ state: 'detached', timeout: 10_000 });
  // The seeded address must still be there, which shows that the delete took away one card and not
  // the list.
  await card(page, 'Home').waitFor();
  assert.deepEqual(errors, []);
});
