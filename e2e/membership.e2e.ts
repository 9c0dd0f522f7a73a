/*
 * Exercises the membership page: the tier and its points, the filtered points history, the
 * benefits, the tier pager, and the recovery from a failed history load. The clock is fixed before
 * sign-in so that the date filter gives the same cards on any day. `historyWarehouses` is the main
 * check: it waits for an expected number of loaded cards and returns their warehouses in order.
 * The second test begins on the membership page the first one leaves open, so the order of the
 * tests matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const historyPath = '/api/v3/membership/info/transaction_histories';

const session = openFlowSession(async (page) => {
  // The seeded history is dated, so the periods are counted back from a fixed day.
  await page.clock.setFixedTime(new Date('2026-12-27T08:00:00Z'));
  // Signing in comes after the clock is set, so the app sees the fixed day from the start. Timers
  // still run under a fixed time, so the waits and timeouts work as usual.
  await signInFromFreshStart(page);
});
const { errors } = session;

async function openMembershipFromProfile(): Promise<void> {
  const { page } = session;
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('profileScreen');
  // The tier text shows that the membership data has arrived before its tile is clicked.
  await profile.getByText('Tier Silver').waitFor({ timeout: 15_000 });
  await profile.getByTestId('membershipInfo-tier').click();
  await page.getByTestId('membershipScreen').waitFor({ timeout: 10_000 });
}

/** The warehouses of the history cards once they have loaded, in list order. */
async function historyWarehouses(count: number): Promise<string[]> {
  const { page } = session;
  // Two conditions have to hold together: the exact number of cards, and no loading placeholder
  // left. Placeholder ids end in "-bone", so they are not counted as cards. The wait is needed
  // because `allTextContents()` returns whatever is there at that moment, which after a filter
  // change could still be the old list.
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid^="membership-history-"][data-testid$="-warehouse"]')
        .length === expected && !document.querySelector('[data-testid$="-warehouse-bone"]'),
    count,
    { timeout: 15_000 },
  );
  return page.getByTestId(/^membership-history-\d+-warehouse$/).allTextContents();
}

/** Swipes the tier pager to a page: each page takes half of the pager's width. */
async function turnPagerTo(index: number): Promise<void> {
  // Sets the scroll position directly inside the browser, which is why the index is handed over as
  // an argument. With a pager 400 wide, page 1 is at 200 and page 2 at 400.
  await session.page.getByTestId('membership-tierPager').evaluate((pager, to) => {
    pager.scrollLeft = (to * pager.clientWidth) / 2;
  }, index);
}

test("the membership page shows the customer's tier, pages through the tiers, filters the points history and opens a tier's benefits", async () => {
  const { page } = session;
  await openMembershipFromProfile();
  const points = page.getByTestId('membership-points');
  await page.getByTestId('membership-tierName').getByText('Silver').waitFor({ timeout: 10_000 });
  await points.getByText('19,216 Points').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('membership-tierPage-0-lock').count(), 0);
  const progress = page.getByTestId('membership-progress');
  // A missing attribute gives null, and `Number(null)` is 0, so this fails for an absent value as
  // well as for no progress.
  assert.ok(Number(await progress.getAttribute('aria-valuenow')) > 0);

  assert.deepEqual(await historyWarehouses(6), [
    'Velantrica Menteng',
    'Velantrica Menteng',
    'Velantrica Senopati',
    'Velantrica Dago',
    'Velantrica Dago',
    'Velantrica Senopati',
  ]);
  await page.getByTestId('membership-history-3-points').getByText('+586 PTS').waitFor();
  // Not every history entry has an invoice: entry 4 shows no link, while entry 0 has the one
  // opened next.
  assert.equal(await page.getByTestId('membership-history-4-invoice').count(), 0);
  await page.getByTestId('membership-history-0-invoice').click();
  const invoice = page.getByTestId('commonWebViewScreen');
  await invoice.getByTestId('commonWebView-page').waitFor({ timeout: 10_000 });
  await invoice.getByRole('button', { name: 'Back' }).click();
  await invoice.waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('membership-channelFilter').click();
  const channelSheet = page.getByTestId('membership-channelSheet');
  await channelSheet.getByRole('radio', { name: 'offline' }).click();
  await channelSheet.getByRole('button', { name: 'Apply Filters' }).click();
  await page.getByTestId('membership-channelFilter').getByText('offline').waitFor();
  // Two of the six cards remain, in the same newest-to-oldest arrangement the page gives them.
  assert.deepEqual(await historyWarehouses(2), ['Velantrica Dago', 'Velantrica Senopati']);

  await page.getByTestId('membership-dateFilter').click();
  await page.getByTestId('datePeriodSheet-last3Month-radio').click();
  await page.getByTestId('datePeriodSheet-apply').click();
  await page.getByTestId('membership-dateFilter').getByText('Last 3 Month').waitFor();
  // The period narrows the channel filter instead of replacing it: of the two offline cards, one
  // falls in the three months before the fixed day.
  assert.deepEqual(await historyWarehouses(1), ['Velantrica Dago']);

  await page.getByTestId('membership-resetFilter').click();
  await page.getByTestId('membership-channelFilter').getByText('All').waitFor();
  await page.getByTestId('membership-dateFilter').getByText('Order Date').waitFor();
  // Resetting clears both filters at once, so the full six return, and the reset button itself
  // goes away.
  assert.equal((await historyWarehouses(6)).length, 6);
  assert.equal(await page.getByTestId('membership-resetFilter').count(), 0);

  await page.getByTestId('membership-benefitsTile').click();
  const benefits = page.getByTestId('membershipBenefitsScreen');
  await benefits.getByText('Silver Benefit').waitFor({ timeout: 10_000 });
  await benefits.getByText('Birthday voucher (Silver)').waitFor({ timeout: 10_000 });
  await page.getByTestId('membershipBenefits-item-0').click();
  await page
    .getByTestId('benefit-html')
    .getByText('Show your member code at the cashier.')
    .waitFor({
      timeout: 10_000,
    });
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('membershipBenefits-close').click();
  await benefits.waitFor({ state: 'detached', timeout: 10_000 });

  // Gold lies above the customer's Silver, so its page shows a lock and the locked text in place
  // of the points.
  await turnPagerTo(1);
  await page.getByTestId('membership-tierName').getByText('Gold').waitFor({ timeout: 10_000 });
  await points.getByText('This Level Still Locked').waitFor();
  await page.getByTestId('membership-tierPage-1-lock').waitFor();
  await turnPagerTo(2);
  await page.getByTestId('membership-tierName').getByText('Platinum').waitFor({ timeout: 10_000 });
  // Platinum is the last page of the pager, and no next tier is shown for it.
  assert.equal(await page.getByTestId('membership-nextTier').count(), 0);
  assert.deepEqual(errors, []);
});

test('a points history that fails to load shows the reload view, and its reload brings the history', async () => {
  const { page } = session;
  // Leaves the page first, so that opening it again requests the history anew and meets the fault.
  await page.getByTestId('membership-back').click();
  await page.getByTestId('profileScreen').waitFor({ timeout: 10_000 });
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: historyPath,
    status: 500,
    times: 1,
  });
  await openMembershipFromProfile();
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  await page.getByTestId('membership-reload-reload').click();
  // The fault was good for one request, so the reload succeeds and brings back all six cards.
  assert.equal((await historyWarehouses(6)).length, 6);
  await testControl('DELETE', '/__test/faults');
  assert.deepEqual(errors, []);
});
