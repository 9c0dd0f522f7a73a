/*
 * Books event tickets in a browser through each route a registration can take: free tickets that
 * end on the orders tab, a paid one that goes through cart, checkout and hosted payment page, one
 * refused for lack of seats, and one whose event is slow to load. The tests share one session
 * whose setup signs the customer in, so the later ones just reload the page and start again from
 * the home shell. Faults are injected right before the request they are meant for, and each test
 * ends by requiring the session's error list to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { backendSettings, seededLogins } from '../server/settings';
import { signIn as signInOverWire, wireClient } from '../server/testing/wire_client';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';
import {
  register,
  hostedPage,
  openTicketChoice,
  bookTickets,
  pickToday,
  pickFile,
  fillFixedSlot,
  checkoutNow,
} from './support/event_booking_steps';

const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
  await closeBannerOfTheDay(page, { ifShown: true });
});
const { errors } = session;

test('two free tickets through the fixed form: a refused registration keeps both visitors, the retry ends on the orders tab', async () => {
  const { page } = session;
  const choice = await openTicketChoice(page, 'This month', 'Sunday community ride');
  await choice.getByText('Free entry').waitFor();
  assert.equal(await choice.getByTestId('bookEvent-ticket-0-price').innerText(), 'Rp 0');
  await bookTickets(page, choice, 2, 'Rp 0');
  assert.equal(
    await register(page).getByTestId('registerEvent-ticket-visitors').innerText(),
    '2 tix',
  );
  const confirm = register(page).getByRole('button', { name: 'confirm' });
  await fillFixedSlot(page, 0, 'Rider One');
  // Two tickets need two visitors: with only slot 0 filled, the confirm button must still be
  // disabled.
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await fillFixedSlot(page, 1, 'Rider Two');
  assert.equal(await register(page).getByTestId('registerEvent-total').innerText(), 'Rp 0');

  // The fault is spent after one request, so the first checkout gets the 500 and the second
  // reaches the real handler without the fault being cleared.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/event/api_register',
    status: 500,
    times: 1,
  });
  await checkoutNow(page);
  await page.getByText('Injected failure').waitFor({ timeout: 10_000 });
  // Both cards are checked after the failure because the retry below sends them as they stand,
  // without filling the slots again.
  await register(page).getByTestId('registerEvent-visitor-0').getByText('Rider One').waitFor();
  await register(page).getByTestId('registerEvent-visitor-1').getByText('Rider Two').waitFor();

  await checkoutNow(page);
  // The selected filter makes this wait for the tab to become the current one, since a tab named
  // Orders also exists while another is selected. With a total of Rp 0, the flow goes here
  // directly, with no cart or payment step.
  await page.getByRole('tab', { name: 'Orders', selected: true }).waitFor({ timeout: 15_000 });
  assert.equal(await register(page).count(), 0);
  const order = page.getByTestId('orders-item-0');
  await order.getByText('Sunday community ride - Free entry').waitFor({ timeout: 10_000 });
  await order.getByTestId('orders-item-0-tickets').click();
  const tickets = page.getByTestId('eventTicketViewScreen');
  // Two tickets were booked, so the viewer opens on the first of them as "1 / 2", which belongs to
  // the visitor from slot 0.
  await tickets.getByText('1 / 2').waitFor({ timeout: 10_000 });
  await tickets.getByText('name: Rider One').waitFor();
  assert.deepEqual(errors, []);
});

test('a paid ticket through the event’s own form ends in the cart with its line chosen and is paid on the hosted page', async () => {
  const { page } = session;
  await page.reload();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 40_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  const choice = await openTicketChoice(page, 'Next month', 'Gravel festival Bandung');
  await choice.getByText('Gravel 40 km').waitFor();
  assert.equal(await choice.getByTestId('bookEvent-ticket-0-price').innerText(), 'Rp 250,000');
  await bookTickets(page, choice, 1, 'Rp 250,000');

  await register(page).getByTestId('registerEvent-add-0').click();
  const form = page.getByTestId('customForm');
  await form.waitFor({ timeout: 5_000 });
  // Finds a field's wrapper inside the form by its technical name. Controls with an id of their
  // own, such as those ending in -tap, -upload or -input, are addressed directly instead.
  const field = (name: string) => form.getByTestId(`customForm-field-${name}`);
  await field('x_full_name').getByRole('textbox').fill('Rider Gravel');
  await field('x_medical_notes').getByRole('textbox').fill('None');
  await field('x_age').getByRole('textbox').fill('36');
  await field('x_weight').getByRole('textbox').fill('71');
  await form.getByTestId('customForm-field-x_date_of_birth-tap').click();
  await pickToday(page);
  await form.getByTestId('customForm-field-x_arrival-tap').click();
  // The arrival field asks for two confirmations in a row. Nothing is picked in between, so the
  // values on offer are accepted, and stopping after one click would leave the picker unfinished.
  await page.getByTestId('picker-confirm').click();
  await page.getByTestId('picker-confirm').click();
  // Without exact, getByText matches any text containing the letter in either case, so a longer
  // label could be hit instead of the size.
  await field('x_jersey_size').getByText('M', { exact: true }).click();
  await pickFile(page, form.getByTestId('customForm-field-x_id_card-upload'), 'id-card.png');
  // The file name showing up in the field is the sign that the form has taken the file, so the
  // test waits for it before moving on.
  await form.getByTestId('customForm-field-x_id_card').getByText('id-card.png').waitFor();
  await form.getByTestId('customForm-field-x_riding_time-tap').click();
  await page.getByTestId('duration-hours-05').click();
  await page.getByTestId('duration-minutes-30').click();
  await page.getByTestId('duration-apply').click();
  // Hours 05 and minutes 30 must come back as one zero-padded value, "05:30".
  assert.equal(
    await form.getByTestId('customForm-field-x_riding_time-input').inputValue(),
    '05:30',
  );
  // The agreement is accepted on its own page, after which the form can be saved.
  const save = form.getByTestId('customForm-save');
  // Every field handled above is filled by now, so the agreement is what still keeps Save
  // disabled.
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await form.getByText('Agreement', { exact: true }).click();
  await page
    .getByTestId('html-view-screen')
    .getByText('Race rules: helmets, lights and a bell.')
    .waitFor({
      timeout: 10_000,
    });
  await page.getByTestId('html-view-button').click();
  await save.click();
  await form.waitFor({ state: 'detached', timeout: 5_000 });
  const card = register(page).getByTestId('registerEvent-visitor-0');
  await card.getByText('Rider Gravel').waitFor({ timeout: 5_000 });
  assert.equal(await register(page).getByTestId('registerEvent-total').innerText(), 'Rp 250,000');

  await checkoutNow(page);
  const cart = page.getByTestId('cartScreen');
  const line = cart.getByTestId('cart-group-0-line-0-name');
  await line.getByText('Gravel festival Bandung - Gravel 40 km').waitFor({ timeout: 15_000 });
  // The new line must arrive in the cart already ticked: the test never ticks it, yet the next
  // button counts it as "Checkout (1)".
  assert.equal(
    await cart.getByTestId('cart-group-0-line-0-check').getAttribute('aria-checked'),
    'true',
  );
  await cart.getByRole('button', { name: 'Checkout (1)' }).click();
  const checkout = page.getByTestId('checkOutScreen');
  // The amount can appear more than once on this screen, and a Playwright wait on several matches
  // fails in strict mode, hence first().
  await checkout.getByText('Rp 250,000').first().waitFor({ timeout: 15_000 });
  await checkout.getByRole('button', { name: 'Choose Payment Method' }).click({ timeout: 15_000 });
  const payment = page.getByTestId('paymentScreen');
  await payment.getByRole('radio', { name: 'Bank Sentosa VA' }).click({ timeout: 10_000 });
  await payment.getByRole('button', { name: 'Pay' }).click();
  await hostedPage(page).getByText('Amount: Rp 250,000').waitFor({ timeout: 15_000 });
  await hostedPage(page).getByRole('link', { name: 'Pay now' }).click();
  await page
    .getByTestId('finishCheckOutScreen')
    .getByText('Payment received. Thank you!')
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});

test('a registration refused because another customer took the last seats says so and keeps the visitor', async () => {
  const { page } = session;
  await page.reload();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 40_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  const choice = await openTicketChoice(page, 'This month', 'Home mechanic workshop');
  await bookTickets(page, choice, 1, 'Rp 150,000');
  await fillFixedSlot(page, 0, 'Rider Mechanic');

  // A second customer books straight over HTTP, leaving the browser's session and its
  // half-finished registration alone. This has to happen after the visitor is filled in and before
  // checkout, so that the seats run out while the form is open.
  const send = wireClient(appUrl);
  const sari = await signInOverWire(send, seededLogins.sari, backendSettings.seedCustomerPassword);
  const form: Record<string, string> = {};
  // Each participant's fields share a number prefix starting at 1, so the body runs from
  // "1-ticket_id" to "11-date_of_birth", 33 entries in all.
  for (let n = 1; n <= 11; n += 1) {
    form[`${n}-ticket_id`] = '31';
    form[`${n}-name`] = `Sari's rider ${n}`;
    form[`${n}-date_of_birth`] = '1990-03-05';
  }
  const taken = await send('POST', '/event/api_register', { session: sari, form });
  // If these eleven seats were not granted, the refusal expected below would prove nothing. The
  // response body is passed as the message so that a failure shows the server's reason.
  assert.equal(taken.status, 200, taken.text);

  await checkoutNow(page);
  await page
    .getByText('the event has fewer seats left than participants')
    .waitFor({ timeout: 10_000 });
  await register(page).getByTestId('registerEvent-visitor-0').getByText('Rider Mechanic').waitFor();
  assert.deepEqual(errors, []);
});

test('with the event read slow, the listed gravel festival books only once it is in and opens its own form', async () => {
  const { page } = session;
  await page.reload();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 40_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  // The :id in the path stands for whichever event is opened. The delay covers the detail read,
  // not the list, so the festival can still be tapped at normal speed.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/event/:id',
    delay_ms: 6_000,
    times: 1,
  });
  await page.getByRole('tab', { name: 'Event' }).click();
  const tab = page.getByTestId('eventScreen');
  await tab.waitFor({ timeout: 10_000 });
  await tab.getByTestId('event-filters').getByText('Next month', { exact: true }).click();
  await tab.getByText('Gravel festival Bandung', { exact: true }).click({ timeout: 10_000 });
  const book = page.getByTestId('eventDetailScreen').getByRole('button', { name: 'Book Event' });
  await book.waitFor({ timeout: 5_000 });
  // This must be read within the 6 seconds of delay, while the detail screen shows the button but
  // the event itself is not in yet.
  assert.equal(await book.getAttribute('aria-disabled'), 'true');
  // Playwright holds a click until the button is enabled, so this one call waits out the delay;
  // its 15 seconds leave room for the 6.
  await book.click({ timeout: 15_000 });
  const choice = page.getByTestId('bookEventScreen');
  await choice.getByText('Gravel 40 km').waitFor({ timeout: 10_000 });
  await bookTickets(page, choice, 1, 'Rp 250,000');
  await register(page).getByTestId('registerEvent-add-0').click();
  await page.getByTestId('customForm').waitFor({ timeout: 5_000 });
  // The festival has its own form, so the fixed one must not be there. The check comes after
  // customForm has appeared, because count() does not wait.
  assert.equal(await page.getByTestId('fixedForm').count(), 0);
  assert.deepEqual(errors, []);
});
