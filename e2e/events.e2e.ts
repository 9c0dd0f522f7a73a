/*
 * Covers the event tab and the links that lead to events: opening one event by its id, paging and
 * sharing this week's list, and recovering from a failed list load. The tests run in order on one
 * page. The first works without signing in, the second signs in, and the third relies on that
 * sign-in still holding after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

/**
 * The share test reads the clipboard back from inside the page, which the browser refuses without
 * these permissions.
 */
const session = openFlowSession(async (page) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
});
const { errors } = session;

/**
 * The anchored pattern matches "event-item-10" but not "event-item-0-date" or "event-item-2-open",
 * so each card is counted once. It is a function so that session.page is read at the time of the
 * call, not when the module loads.
 */
const cards = () => session.page.getByTestId(/^event-item-\d+$/);

async function openEventTab(): Promise<void> {
  const { page } = session;
  await page.getByRole('tab', { name: 'Event' }).click();
  await page.getByTestId('eventScreen').waitFor({ timeout: 10_000 });
}

test('an event link with an id opens that event with its details and description tabs', async () => {
  const { page } = session;
  await page.goto(`${appUrl}/event?id=2`);
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  const detail = page.getByTestId('eventDetailScreen');
  await detail.waitFor({ timeout: 30_000 });
  const card = detail.getByTestId('eventDetail-card');
  await card.getByText('Gravel festival Bandung').waitFor({ timeout: 10_000 });
  await card.getByText('Organizer: Velantrica Community').waitFor();
  await card.getByText('Race', { exact: true }).waitFor();
  await detail.getByRole('tab', { name: 'Terms' }).click();
  await detail.getByText('Race rules: helmets, lights and a bell.').waitFor({ timeout: 5_000 });
  await detail.getByTestId('eventDetail-book').waitFor();
  // Checked after the book button has appeared, since count() would also give 0 on a screen that
  // has not finished drawing.
  assert.equal(await detail.getByTestId('eventDetail-state').count(), 0);
  assert.deepEqual(errors, []);
});

test("a signed-in customer pages through this week's events, shares the list and opens one", async () => {
  const { page } = session;
  await signInFromFreshStart(page);
  await closeBannerOfTheDay(page, { ifShown: true });
  await openEventTab();

  // The first filter is this week's: eleven evening rides, ten on the first page.
  const first = page.getByTestId('event-item-0');
  await first.getByText('Evening ride 1', { exact: true }).waitFor({ timeout: 10_000 });
  await first.getByText('Organizer: Velantrica Community').waitFor();
  // The date depends on the day of the run, so only its shape is checked, for example "Friday, 05
  // Mar at 06:30 PM".
  assert.match(
    await first.getByTestId('event-item-0-date').innerText(),
    /^\w+day, \d{2} \w{3} at \d{2}:\d{2} (AM|PM)$/,
  );
  await page.getByTestId('event-item-9').waitFor();
  // Scrolling to the end brings the second and last page.
  await page.getByTestId('event-item-9').scrollIntoViewIfNeeded();
  await page.getByTestId('event-item-10').getByText('Evening ride 11').waitFor({ timeout: 10_000 });
  // Ten cards from the first page plus one from the second. A page loaded twice would push the
  // count past 11.
  assert.equal(await cards().count(), 11);
  assert.equal(await page.getByText('Gravel festival Bandung').count(), 0);

  await page.getByTestId('event-share').click();
  await page.getByText('The link is copied, paste it to share').waitFor({ timeout: 10_000 });
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /event/);

  // Card ids count from 0 and the rides from 1, so item 2 is "Evening ride 3".
  await page.getByTestId('event-item-2-open').click();
  const detail = page.getByTestId('eventDetailScreen');
  await detail.getByTestId('eventDetail-card').getByText('Evening ride 3').waitFor({
    timeout: 10_000,
  });
  await detail.getByText('A relaxed group ride number 3 after work.').waitFor({ timeout: 10_000 });
  await detail.getByRole('tab', { name: 'Terms' }).click();
  await detail.getByText('Lights are required after dark.').waitFor({ timeout: 5_000 });
  await detail.getByRole('button', { name: 'Back' }).click();
  await detail.waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('eventScreen').waitFor();
  assert.deepEqual(errors, []);
});

test('a failing events list shows its reload view, which loads the events once the server is back', async () => {
  const { page } = session;
  // No times value is given here, so the list keeps failing until the fault is deleted, however
  // often the app asks for it.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/v3/event/',
    status: 500,
  });
  await page.reload();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 40_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  await openEventTab();
  const reload = page.getByTestId('event-reload');
  await reload.waitFor({ timeout: 15_000 });
  assert.equal(await cards().count(), 0);
  // The fault has to go before Reload is pressed, or the new request would fail as well.
  await testControl('DELETE', '/__test/faults');
  await reload.getByRole('button', { name: 'Reload' }).click();
  await page
    .getByTestId('event-item-0')
    .getByText('Evening ride 1', { exact: true })
    .waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
