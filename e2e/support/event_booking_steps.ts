/*
 * Drives the event booking screens from the events tab to the dialog that leads to checkout. The
 * ticket screen's locator returned by `openTicketChoice` goes into `bookTickets`, which ends on
 * the registration screen; there `fillFixedSlot` fills one visitor slot per call, using the date
 * and file pickers, and `checkoutNow` confirms the lot. The steps keep no state of their own: they
 * rely only on what the page is showing, so they have to be called in that order.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

export const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A locator looks its element up again at every use, so this can be called before the registration
 * screen is there.
 */
export const register = (page: Page) => page.getByTestId('registerEventScreen');
/**
 * The payment page sits in an iframe, and locators made from `page` do not look inside one, so its
 * elements have to be found through this frame locator.
 */
export const hostedPage = (page: Page) => page.frameLocator('[data-testid="payWebView-web-page"]');

/** From the events tab, under the given date filter, to the ticket choice of one event. */
export async function openTicketChoice(
  page: Page,
  filter: string,
  event: string,
): Promise<Locator> {
  await page.getByRole('tab', { name: 'Event' }).click();
  const tab = page.getByTestId('eventScreen');
  await tab.waitFor({ timeout: 10_000 });
  await tab.getByTestId('event-filters').getByText(filter, { exact: true }).click();
  await tab.getByText(event, { exact: true }).click({ timeout: 10_000 });
  const detail = page.getByTestId('eventDetailScreen');
  // Waiting for the event's name inside the card, not just for the screen, makes sure the chosen
  // event's details have arrived before "Book Event" is pressed.
  await detail.getByTestId('eventDetail-card').getByText(event).waitFor({ timeout: 10_000 });
  await detail.getByRole('button', { name: 'Book Event' }).click();
  const choice = page.getByTestId('bookEventScreen');
  await choice.waitFor({ timeout: 10_000 });
  return choice;
}

/** Chooses the first ticket kind and books `count` of it in the quantity sheet. */
export async function bookTickets(page: Page, choice: Locator, count: number, total: string) {
  await choice.getByTestId('bookEvent-ticket-0-choose').click();
  const sheet = page.getByTestId('selectQuantity-ticket');
  await sheet.waitFor({ timeout: 5_000 });
  // The sheet starts at one ticket, so the loop starts at 1: a `count` of 3 presses plus twice, a
  // `count` of 1 not at all.
  for (let added = 1; added < count; added += 1) {
    await page.getByTestId('selectQuantity-stepper-plus').click();
  }
  // The total is read once, without retrying, so the label must first have caught up with the last
  // press.
  await page.getByText(`Total (${count} tix)`).waitFor();
  assert.equal(await page.getByTestId('selectQuantity-total').innerText(), total);
  await page.getByTestId('selectQuantity-book').click();
  await register(page).waitFor({ timeout: 10_000 });
}

/** Picks today in the open date picker. */
export async function pickToday(page: Page): Promise<void> {
  await page.getByTestId('picker-dialog').waitFor({ timeout: 5_000 });
  // No day is tapped: the date taken is whichever one the picker opens on.
  await page.getByTestId('picker-confirm').click();
  await page.getByTestId('picker-dialog').waitFor({ state: 'detached', timeout: 5_000 });
}

/** Picks a picture through the file chooser, one of the sources the picker offers. */
export async function pickFile(page: Page, button: Locator, name: string): Promise<void> {
  await button.click();
  const sources = page.getByTestId('mediaSourceSheet');
  await sources.waitFor({ timeout: 5_000 });
  // The wait is set up before the click that opens the chooser, or the event could pass unseen. It
  // is awaited only after the click, since awaiting it here would block the click itself.
  const chooser = page.waitForEvent('filechooser');
  await sources.getByRole('button', { name: 'File', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  await sources.waitFor({ state: 'detached', timeout: 5_000 });
}

/** Fills one slot through the fixed form; the guardian is the signed-in customer already. */
export async function fillFixedSlot(page: Page, index: number, name: string): Promise<void> {
  await register(page).getByTestId(`registerEvent-add-${index}`).click();
  const form = page.getByTestId('fixedForm');
  await form.waitFor({ timeout: 5_000 });
  await form.getByTestId('fixedForm-name-input').fill(name);
  await form.getByTestId('fixedForm-team-input').fill('Senopati Riders');
  await form.getByTestId('fixedForm-city-input').fill('Jakarta');
  await form.getByTestId('fixedForm-phone-input').fill('081234567');
  await form.getByTestId('fixedForm-plate-input').fill('007');
  await form.getByTestId('fixedForm-birth-tap').click();
  await pickToday(page);
  await pickFile(page, form.getByTestId('fixedForm-upload'), `certificate-${index}.png`);
  // The form shows the file's name once it has taken the upload; saving waits for that.
  await form.getByTestId('fixedForm-certificate').getByText(`certificate-${index}.png`).waitFor();
  await form.getByTestId('fixedForm-save').click();
  await form.waitFor({ state: 'detached', timeout: 5_000 });
  const card = register(page).getByTestId(`registerEvent-visitor-${index}`);
  // Slots count from 0 in the test ids but from 1 on the card, so `index` 0 is looked for as
  // "visitor 1".
  await card.getByText(`visitor ${index + 1}`).waitFor({ timeout: 5_000 });
  await card.getByText(name).waitFor();
}

/** Confirms the registration in its dialog with "Checkout Now". */
export async function checkoutNow(page: Page): Promise<void> {
  await register(page).getByRole('button', { name: 'confirm' }).click();
  await page.getByText('Have you registered all the participants you want to register?').waitFor({
    timeout: 5_000,
  });
  await page.getByRole('button', { name: 'Checkout Now' }).click();
}
