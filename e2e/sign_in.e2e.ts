import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { seededCustomer, signIn, submitSignIn } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession();
const { errors } = session;

async function selectedTab(page: Page): Promise<string> {
  return page.locator('[role="tab"][aria-selected="true"]').innerText();
}

/** Counts the requests the page sends to each path of the test backend, from now on. */
function requestCounts(page: Page): (path: string) => number {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return (path) => paths.filter((sent) => sent === path).length;
}

/** Gives the shell's start-up reads (the first network check comes a moment later) time to go out. */
async function letTheShellSettle(page: Page): Promise<void> {
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(3_000);
}

/** Whichever of the onboarding and the home shell the splash leads to first. */
async function firstScreenAfterSplash(page: Page): Promise<string | null> {
  const next = page.locator('[data-testid="onboard-screen"], [data-testid="appHome-screen"]');
  await next.first().waitFor({ timeout: 30_000 });
  return next.first().getAttribute('data-testid');
}

test('a signed-out tab tap opens the sign-in; a wrong password is refused, the right one opens the shell signed in', async () => {
  const { page } = session;
  await page.goto(appUrl);
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  assert.equal(await firstScreenAfterSplash(page), 'onboard-screen');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
  await closeBannerOfTheDay(page, { ifShown: true });

  await page.getByRole('tab', { name: 'Orders' }).click();
  await submitSignIn(page, seededCustomer.email, 'not-the-password');
  await page.getByText('Wrong Email or Password').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('login-screen').count(), 1);

  // The refused credentials are not kept: a new signed-out run sends no sign-in of its own and
  // asks for no loyalty summary.
  const signedOut = requestCounts(page);
  await page.reload();
  if ((await firstScreenAfterSplash(page)) === 'onboard-screen') {
    await page.getByRole('button', { name: 'Get Started' }).click();
  }
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  await letTheShellSettle(page);
  assert.equal(signedOut('/session/auth/login'), 0);
  assert.equal(signedOut('/api/user/promotion_loyalty_info'), 0);
  await page.getByRole('tab', { name: 'Orders' }).click();

  // A server failing the sign-in itself is told apart from a refusal, and the screen stays.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/session/auth/login',
    status: 500,
  });
  await submitSignIn(page, seededCustomer.email, seededCustomer.password);
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  await testControl('DELETE', '/__test/faults');

  const signedIn = requestCounts(page);
  await signIn(page, seededCustomer.email, seededCustomer.password);
  await closeBannerOfTheDay(page, { ifShown: true });
  assert.equal(await selectedTab(page), 'Home');
  await letTheShellSettle(page);
  assert.equal(signedIn('/session/auth/login'), 1);
  assert.equal(signedIn('/api/user/promotion_loyalty_info'), 1);
  assert.equal(signedIn('/api/v3/membership/info'), 1);
  await page.getByTestId('homeScreen').waitFor();

  // Signed in, every slot but the cart becomes the tab shown.
  for (const [name, body] of [
    ['Event', 'eventScreen'],
    ['Orders', 'ordersScreen'],
    ['Home', 'homeScreen'],
    ['Profile', null],
  ] as const) {
    await page.getByRole('tab', { name }).click();
    assert.equal(await selectedTab(page), name);
    if (body) await page.getByTestId(body).waitFor({ timeout: 5_000 });
    if (name !== 'Home') assert.equal(await page.getByTestId('homeScreen').count(), 0, name);
  }
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a second run with the stored customer goes from the splash straight to the home shell', async () => {
  const { page } = session;
  await page.reload();
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  assert.equal(await firstScreenAfterSplash(page), 'appHome-screen');
  await closeBannerOfTheDay(page, { ifShown: true });
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByTestId('ordersScreen').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a session the backend ends, whose silent sign-in is refused, signs the customer out to the shell and opens the sign-in', async () => {
  const { page } = session;
  const sessions = new Set<string>();
  page.on('request', (request) => {
    const id = new URL(request.url()).searchParams.get('session_id');
    if (id) sessions.add(id);
  });
  await page.reload();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 30_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByTestId('ordersScreen').waitFor({ timeout: 5_000 });
  assert.ok(sessions.size > 0, 'the signed-in shell sends its session');

  // The password was changed elsewhere: the session ends and a sign-in with the stored one fails.
  await testControl('PUT', '/__test/faults', {
    method: 'POST',
    path: '/session/auth/login',
    status: 403,
  });
  for (const id of sessions)
    await testControl('POST', '/__test/expire_session', { session_id: id });
  // The profile tab reads the membership as it opens.
  await page.getByRole('tab', { name: 'Profile' }).click();

  await page
    .getByText(/Your password has been changed/)
    .first()
    .waitFor({ timeout: 10_000 });
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  assert.equal(await page.locator('[role="tab"][aria-selected="true"]').innerText(), 'Home');
  await testControl('DELETE', '/__test/faults');

  // Signed out: the sign-in opened by the shell signs in again.
  await signIn(page, seededCustomer.email, seededCustomer.password);
  assert.deepEqual(errors, []);
});
