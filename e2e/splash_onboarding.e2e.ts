/*
 * Follows the splash and the onboarding over three starts of the app in one shared browser
 * session. The tests depend on their order: the first loads the address with the banner fetch
 * failing, the second reloads with the fetch working, and the third expects the picture kept from
 * that run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

/** The onboarding's message for each page, as the English table has it. */
const messages = [
  /^Find all your complete and trusted needs/,
  /^Get the convenience of shopping/,
  /^Enjoy various choices/,
];

test('a first run whose banner fetch fails on the server still leads to the onboarding', async () => {
  const { page } = session;
  // Set before the page loads, because the banner is asked for during start-up.
  await testControl('PUT', '/__test/faults', {
    method: 'GET',
    path: '/api/page/welcome_banner',
    status: 500,
  });
  await page.goto(appUrl);
  await page.getByTestId('splash-logo').waitFor({ timeout: 30_000 });
  await page.getByText('Server Error').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
  await page.getByTestId('onboard-screen').waitFor({ timeout: 15_000 });
  // Without this the next test's reload would meet the same failure and no skip button would come.
  await testControl('DELETE', '/__test/faults');
});

test('a first run shows the splash with its countdown, then the onboarding pages and Get Started', async () => {
  const { page } = session;
  await page.reload();
  // The app's own picture first, then the backend's with a skip button once the banner is kept.
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.waitFor({ timeout: 10_000 });
  // The clock starts when the skip button is seen and the button is not pressed, so 3,400 ms until
  // the onboarding passes and 2,000 ms fails.
  const shownAt = Date.now();
  await page.getByTestId('onboard-screen').waitFor({ timeout: 15_000 });
  assert.ok(Date.now() - shownAt >= 3_000, 'the splash counted down before leading on');

  const message = page.getByTestId('onboard-message');
  await message.filter({ hasText: messages[0] }).waitFor();
  // Starting from page 0, this order makes each tap change the page, and it ends on page 0 so that
  // the next message to appear unaided is that of page 1.
  for (const page_ of [1, 2, 0]) {
    await page.getByTestId(`onboard-dot-${page_}`).click();
    await message.filter({ hasText: messages[page_] }).waitFor({ timeout: 5_000 });
  }
  // Left alone, the pages advance by themselves.
  await message.filter({ hasText: messages[1] }).waitFor({ timeout: 8_000 });
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  assert.equal(await getStarted.isEnabled(), true);
  assert.deepEqual(errors, []);
});

test('a second run shows the kept banner picture at once and its skip leads on at once', async () => {
  const { page } = session;
  await page.reload();
  const picture = page.getByTestId('splash-picture');
  await picture.waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('splash-logo').count(), 0);
  const pictureAddress = await picture.locator('img').first().getAttribute('src');
  // A data address holds the picture itself, so showing it needs no request; a missing src becomes
  // '' and fails the match.
  assert.match(pictureAddress ?? '', /^data:image\/svg\+xml;base64,/);
  await page.getByRole('button', { name: 'Skip' }).click();
  // Kept far below the 15 seconds allowed when the countdown runs out by itself.
  await page.getByTestId('onboard-screen').waitFor({ timeout: 3_000 });
  assert.deepEqual(errors, []);
});
