/*
 * Audits the event pages from the list down to the visitor form and its date picker, then the
 * journal's list and an article. Each event step opens the next, so they cannot be reordered. The
 * booking is left unfinished: the form is closed empty and the walk moves on by loading the
 * journal's address, so no order comes of it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl } from './support/browser';
import { openWalkSession } from './support/walk_session';
import { signInFromFreshStart } from './support/sign_in';

const session = openWalkSession(async (page) => {
  await signInFromFreshStart(page, { bannerIfShown: true });
});
const { errors, walk, audit } = session;

test('the event pages, the booking with its sheet, form and date picker, and the journal have no critical or serious violation', async (t) => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Event' }).click({ timeout: 15_000 });
  const events = page.getByTestId('eventScreen');
  // The filter is set first, since the event sought is expected under this month.
  await events.getByTestId('event-filters').getByText('This month', { exact: true }).click();
  await events.getByText('Sunday community ride', { exact: true }).waitFor({ timeout: 15_000 });
  await audit(t, 'events');
  await events.getByText('Sunday community ride', { exact: true }).click();
  const detail = page.getByTestId('eventDetailScreen');
  await detail.getByRole('button', { name: 'Book Event' }).waitFor({ timeout: 10_000 });
  await audit(t, 'event detail');
  await detail.getByRole('button', { name: 'Book Event' }).click();
  const choice = page.getByTestId('bookEventScreen');
  await choice.getByText('Free entry').waitFor({ timeout: 10_000 });
  await audit(t, 'ticket choice');
  await choice.getByTestId('bookEvent-ticket-0-choose').click();
  await page.getByTestId('selectQuantity-ticket').waitFor({ timeout: 5_000 });
  await audit(t, 'ticket quantity sheet');
  // Books with the quantity the sheet opened with; the walk does not change it.
  await page.getByTestId('selectQuantity-book').click();
  const register = page.getByTestId('registerEventScreen');
  await register.waitFor({ timeout: 10_000 });
  await audit(t, 'event registration');
  await register.getByTestId('registerEvent-add-0').click();
  const form = page.getByTestId('fixedForm');
  await form.waitFor({ timeout: 5_000 });
  await audit(t, 'visitor form sheet');
  await form.getByTestId('fixedForm-birth-tap').click();
  // The open picker is found by its role and name, which also checks that it is announced as a
  // dialog. Its closing is followed by test id.
  await page.getByRole('dialog', { name: 'Choose a date' }).waitFor({ timeout: 5_000 });
  await audit(t, 'date picker');
  await page.keyboard.press('Escape');
  await page.getByTestId('picker-dialog').waitFor({ state: 'detached', timeout: 5_000 });
  // Sent only after the picker is gone, so that this Escape closes the form beneath it.
  await page.keyboard.press('Escape');
  await form.waitFor({ state: 'detached', timeout: 5_000 });

  // A full load drops the open registration, and the first journal item therefore gets 30 seconds
  // to appear.
  await page.goto(`${appUrl}/blog`);
  const journals = page.getByTestId('journalListScreen');
  await journals.getByTestId('journalList-item-0').waitFor({ timeout: 30_000 });
  await audit(t, 'journal list');
  await journals.getByTestId('journalList-item-0').click();
  await page.getByTestId('journalDetail-body').waitFor({ timeout: 10_000 });
  await audit(t, 'journal article');
  walk.assertClean();
  assert.deepEqual(errors, []);
});
