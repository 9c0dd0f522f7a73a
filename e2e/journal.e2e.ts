/*
 * Walks the app's journal links through a real browser: one with an article id, two with bad ids,
 * one without an id, and one whose list request fails. The tests share a single browser session,
 * but every test enters through `openLink`, so none depends on the screen another left behind.
 * Each test ends by comparing the session's `errors` with an empty list, so an error gathered
 * along the way fails a test whose screens looked right.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

/**
 * The page is read from the session at call time, because `openFlowSession` returns without being
 * awaited. `goto` loads the app from the start, so the splash screen is awaited first and the
 * onboarding after it.
 */
async function openLink(link: string): Promise<void> {
  const { page } = session;
  await page.goto(`${appUrl}${link}`);
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  // A link's page opens over the onboarding, which may already be covered by the time this looks.
  await page.getByTestId('onboard-screen').waitFor({ state: 'attached', timeout: 20_000 });
}

test('a journal link with an article id opens that article with its comments', async () => {
  const { page } = session;
  await openLink('/blog?id=3');
  await page.getByTestId('journalDetailScreen').waitFor({ timeout: 10_000 });
  await page.getByText('Ten minutes of chain care', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('Dewi Anggraini').waitFor();
  await page.getByTestId('journalDetail-body').waitFor({ timeout: 10_000 });
  // `count()` answers at once without waiting, so the body is awaited first. The pattern ends in
  // digits, which keeps longer test ids that start the same way out of the four.
  assert.equal(await page.getByTestId(/^journalDetail-comment-\d+$/).count(), 4);
  // Signed out, saving a comment leads to the sign-in.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 5_000 });
  assert.deepEqual(errors, []);
});

test('journal links with a bad id open nothing', async () => {
  const { page } = session;
  // One id is not a number at all; the other is a number but not a whole one.
  for (const link of ['/blog?id=abc', '/blog?id=2.5']) {
    await openLink(link);
    // An absence cannot be waited for. The pause gives a wrongly opened article time to appear;
    // without it the zero count could pass before the app had acted on the link.
    await page.waitForTimeout(1_500);
    assert.equal(await page.getByTestId('onboard-screen').count(), 1, link);
    assert.equal(await page.getByTestId('journalDetailScreen').count(), 0, link);
  }
  assert.deepEqual(errors, []);
});

test('a journal link without an id opens the list, whose articles open their page', async () => {
  const { page } = session;
  await openLink('/blog');
  await page.getByTestId('journalListScreen').waitFor({ timeout: 10_000 });
  await page.getByText('Velantrica Journal').first().waitFor();
  // Newest first: the eighth article leads; a first page of five that does not fill the screen
  // brings the second page, the last, at once.
  const first = page.getByTestId('journalList-item-0');
  await first.getByText('Tyre pressure made simple').waitFor({ timeout: 10_000 });
  // Indexes start at 0, so item 7 is the eighth and last article. Waiting for it lets the second
  // page arrive (5 + 3 = 8) before the cells are counted.
  await page.getByTestId('journalList-item-7').getByText('Choosing your first road bike').waitFor();
  assert.equal(await page.getByTestId(/^journalList-item-\d+$/).count(), 8);
  await first.click();
  await page.getByTestId('journalDetailScreen').waitFor({ timeout: 10_000 });
  await page.getByTestId('journalDetail-body').waitFor({ timeout: 10_000 });
  assert.equal(
    await page.getByTestId('journalDetail-name').innerText(),
    'Tyre pressure made simple',
  );
  assert.deepEqual(errors, []);
});

test('a failing journal list shows its reload view, which loads the articles once the server is back', async () => {
  const { page } = session;
  // Set before the link is opened, so that the first load meets it. It carries no `times`, so it
  // is lifted by hand further down.
  await testControl('PUT', '/__test/faults', { method: 'GET', path: '/api/v3/blog/', status: 500 });
  await openLink('/blog');
  const reload = page.getByTestId('journalList-reload');
  await reload.waitFor({ timeout: 15_000 });
  // The fault has to go before the click, or the reload would fail like the first load.
  await testControl('DELETE', '/__test/faults');
  await reload.getByRole('button', { name: 'Reload' }).click();
  await page
    .getByTestId('journalList-item-0')
    .getByText('Tyre pressure made simple')
    .waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
