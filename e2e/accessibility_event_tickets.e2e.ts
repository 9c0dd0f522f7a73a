/*
 * Books one free ticket from the event to the finished order and audits three states on the way:
 * the file source sheet, the confirmation and the ticket itself. The steps shared with other
 * booking tests come from `event_booking_steps`; what is written out here is what needs an audit.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  bookTickets,
  fillFixedSlot,
  openTicketChoice,
  register,
} from './support/event_booking_steps';
import { openWalkSession } from './support/walk_session';
import { signInFromFreshStart } from './support/sign_in';

const session = openWalkSession(async (page) => {
  await signInFromFreshStart(page, { bannerIfShown: true });
});
const { errors, walk, audit } = session;

test("the visitor form's file sources, the registration's confirmation and the booked tickets have no critical or serious violation", async (t) => {
  const { page } = session;
  const choice = await openTicketChoice(page, 'This month', 'Sunday community ride');
  // One ticket at no cost gives one visitor to register, in slot 0.
  await bookTickets(page, choice, 1, 'Rp 0');
  await register(page).getByTestId('registerEvent-add-0').click();
  const form = page.getByTestId('fixedForm');
  await form.getByTestId('fixedForm-upload').click({ timeout: 5_000 });
  const sources = page.getByTestId('mediaSourceSheet');
  await sources.getByRole('button', { name: 'File', exact: true }).waitFor({ timeout: 5_000 });
  await audit(t, 'file source sheet');
  // The source sheet lies over the form, so the first Escape closes the sheet and the second the
  // form. Waiting in between keeps the second key from reaching a sheet that is still closing.
  await page.keyboard.press('Escape');
  await sources.waitFor({ state: 'detached', timeout: 5_000 });
  await page.keyboard.press('Escape');
  await form.waitFor({ state: 'detached', timeout: 5_000 });

  await fillFixedSlot(page, 0, 'Rider One');
  await register(page).getByRole('button', { name: 'confirm' }).click();
  await page
    .getByText('Have you registered all the participants you want to register?')
    .waitFor({ timeout: 5_000 });
  await audit(t, 'registration confirmation');
  // A free booking goes straight to the Orders tab, with no payment step.
  await page.getByRole('button', { name: 'Checkout Now' }).click();
  await page.getByRole('tab', { name: 'Orders', selected: true }).waitFor({ timeout: 15_000 });
  // The new order is expected at the top of the list.
  const order = page.getByTestId('orders-item-0');
  await order.getByText('Sunday community ride - Free entry').waitFor({ timeout: 10_000 });
  await order.getByTestId('orders-item-0-tickets').click();
  const tickets = page.getByTestId('eventTicketViewScreen');
  // This is the name entered in the form, so it ties the ticket to this registration.
  await tickets.getByText('name: Rider One').waitFor({ timeout: 10_000 });
  await audit(t, 'event tickets');
  walk.assertClean();
  assert.deepEqual(errors, []);
});
