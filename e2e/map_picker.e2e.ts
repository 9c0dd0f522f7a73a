/*
 * Pins a delivery address on the map, first from a searched place and then again after a failed
 * search. The first test opens a new address form, goes into the picker, and confirms a place and
 * a typed address back into the form. The second test starts from that same open form and expects
 * the earlier values, so the two must run in this order. The helpers at the top take the page as
 * an argument and find the form, the picker and its search box.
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

const picker = (page: Page) => page.getByTestId('gmaps-picker-screen');
const form = (page: Page) => page.getByTestId('addressInputScreen');
const searchBox = (page: Page) =>
  picker(page).getByRole('searchbox', { name: 'Search for a locality, landmark or city' });

/** The address form for a new address, with its region chosen, from the profile tab. */
async function openNewAddressForm(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page
    .getByTestId('profileScreen')
    .getByRole('button', { name: 'Delivery Address List' })
    .click();
  const list = page.getByTestId('addressListScreen');
  await list.getByRole('button', { name: 'Add New Address' }).click();
  await form(page).waitFor({ timeout: 10_000 });
  await form(page).getByTestId('addressInput-region').click();
  // The region is chosen level by level, and each click waits for its button to appear. `exact`
  // keeps a longer name that contains the wanted one from matching too.
  for (const name of ['Indonesia', 'Jawa Barat', 'Bandung', 'Coblong']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  // Waits until the choice has reached the form. A plain string is matched without regard to case,
  // so the capitals are not being checked.
  await form(page)
    .getByTestId('addressInput-region')
    .getByText('COBLONG')
    .waitFor({ timeout: 10_000 });
}

async function openPicker(page: Page): Promise<void> {
  // Needs the address form to be on screen already; it does not open it.
  await form(page).getByTestId('addressInput-pinpoint').click();
  await picker(page).waitFor({ timeout: 10_000 });
}

/** Types into the place search and picks the suggestion named `place`. */
async function pickSuggestion(page: Page, text: string, place: RegExp): Promise<void> {
  // `fill` puts the whole text in at once, and the click on the suggestion then waits for the
  // answer to arrive. The last wait matters because callers go on to use the map and its fields,
  // which the open suggestions would cover.
  await searchBox(page).click();
  await searchBox(page).fill(text);
  await picker(page).getByRole('button', { name: place }).click();
  await picker(page).getByTestId('gmaps-picker-suggestions').waitFor({ state: 'detached' });
}

test('a new address gets its pin from a searched place, with the complete address typed on the map', async () => {
  const { page } = session;
  await openNewAddressForm(page);
  await openPicker(page);

  // Nothing is located yet: the suggestions cover the map and the search has the focus.
  await picker(page).getByTestId('gmaps-picker-suggestions').waitFor();
  // The focus is read inside the browser, and polled because it may arrive a moment after the
  // picker is shown.
  await page.waitForFunction(
    () => (document.activeElement as HTMLElement | null)?.getAttribute('role') === 'searchbox',
  );
  // The pattern is tied to the start of the button's name only, so further text after the place
  // name is allowed. The dots and brackets are escaped to be taken literally.
  await pickSuggestion(page, 'dago', /^Jalan Ir\. H\. Juanda \(Dago\)/);
  const place = picker(page).getByTestId('gmaps-picker-place');
  await place.getByText('Jalan Ir. H. Juanda, Coblong, Bandung').waitFor({ timeout: 10_000 });

  // The drawn map pans by drag; the stop looks the place up again.
  const map = picker(page).getByTestId('gmaps-picker-map');
  const camera = picker(page).getByTestId('gmaps-picker-map-camera');
  const before = await camera.textContent();
  // `boundingBox()` gives null for an element that is not visible, so the assertion guards the
  // sums below and also narrows the type.
  const box = await map.boundingBox();
  assert.ok(box);
  // Drags from the middle of the map by 60 to the right and 40 down. On a 400 by 600 map at the
  // page's corner that is from (200, 300) to (260, 340). Five steps send moves in between, as a
  // hand would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 5 });
  await page.mouse.up();
  // Read straight after the button is released, with no wait, so the camera text has to follow the
  // drag itself.
  assert.notEqual(await camera.textContent(), before);
  await place.getByText('Jalan Ir. H. Juanda, Coblong, Bandung').waitFor();

  const address = picker(page).getByRole('textbox', { name: 'Input Complete Address' });
  // "Jl. Dago" has 8 characters, two short of the minimum, so confirming must keep the picker open
  // with the message.
  await address.fill('Jl. Dago');
  await picker(page).getByRole('button', { name: 'Confirm Location' }).click();
  await picker(page).getByText('Please enter at least 10 characters').waitFor();
  await address.fill('Jl. Ir. H. Juanda No. 12, beside the bakery');
  await picker(page).getByRole('button', { name: 'Confirm Location' }).click();
  await picker(page).waitFor({ state: 'detached', timeout: 10_000 });

  // The two values come from different sources: the pin's text from the place found on the map,
  // the detail from what was typed.
  assert.equal(
    await form(page).getByTestId('addressInput-pinpoint-input').inputValue(),
    'Jalan Ir. H. Juanda, Coblong, Bandung',
  );
  assert.equal(
    await form(page).getByTestId('addressInput-addressDetail-input').inputValue(),
    'Jl. Ir. H. Juanda No. 12, beside the bakery',
  );
  assert.deepEqual(errors, []);
});

test('a failing place search shows its error, and the picker goes on working', async () => {
  const { page } = session;
  // Goes straight to the pin button, because the form with its region is still open from the
  // previous test.
  await openPicker(page);
  // The previous visit's place and address come back at once.
  await picker(page)
    .getByTestId('gmaps-picker-place')
    .getByText('Jalan Ir. H. Juanda, Coblong, Bandung')
    .waitFor({ timeout: 10_000 });
  const address = picker(page).getByRole('textbox', { name: 'Input Complete Address' });
  assert.equal(await address.inputValue(), 'Jl. Ir. H. Juanda No. 12, beside the bakery');

  // Fails one suggestion request only. It is set before the typing, so "senopati" meets it and the
  // next search does not.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    status: 500,
    times: 1,
  });
  // Opened at a known place, the picker takes the focus from the search 300 ms after opening.
  await page.waitForTimeout(500);
  await searchBox(page).click();
  await searchBox(page).fill('senopati');
  await picker(page).getByText('Failed to find a matching address').waitFor({ timeout: 10_000 });

  // The next search answers; a place outside the address's city is taken with a warning.
  await pickSuggestion(page, 'jalan senopati', /^Jalan Senopati/);
  await page.getByText('Make sure the road you choose is in accordance with the Bandung').waitFor({
    timeout: 10_000,
  });
  await picker(page)
    .getByTestId('gmaps-picker-place')
    .getByText('Jalan Senopati, Kebayoran Baru, Jakarta Selatan')
    .waitFor();
  // The address is not typed again: the text kept from the earlier visit already meets the minimum
  // length, and the warning does not stop the confirmation.
  await picker(page).getByRole('button', { name: 'Confirm Location' }).click();
  await picker(page).waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(
    await form(page).getByTestId('addressInput-pinpoint-input').inputValue(),
    'Jalan Senopati, Kebayoran Baru, Jakarta Selatan',
  );
  assert.deepEqual(errors, []);
});
