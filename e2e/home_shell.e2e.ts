import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';

const session = openFlowSession();
const { errors } = session;

async function skipSplash(): Promise<void> {
  const { page } = session;
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('onboard-screen').waitFor({ timeout: 20_000 });
}

test('the onboarding leads through Get Started to the home shell on its home tab', async () => {
  const { page } = session;
  await page.goto(appUrl);
  await skipSplash();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('homeScreen').waitFor();
  // The home tab's banner of the day comes over the shell first, hiding the tabs from the
  // screen reader until it is closed.
  await closeBannerOfTheDay(page);
  const tabs = page.getByRole('tab');
  assert.deepEqual(await tabs.allTextContents(), ['Home', 'Event', 'Orders', 'Cart', 'Profile']);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  // Signed out, the other slots lead to the sign-in instead of a tab; the shell below keeps its
  // home tab (hidden from the screen reader while the sign-in covers it).
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('homeScreen').count(), 1);
  assert.equal(await page.locator('[role="tab"][aria-selected="true"]').innerText(), 'Home');
  assert.equal(await page.getByTestId('ordersScreen').count(), 0);
  assert.deepEqual(errors, []);
});

test('an event link without an id opens the home shell on its home tab and asks a signed-out customer to sign in', async () => {
  const { page } = session;
  await page.goto(`${appUrl}/event`);
  // The shell takes the onboarding's place as soon as the link is handled, so no wait for it here.
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('appHome-screen').waitFor({ timeout: 25_000 });
  // The events need a customer: the sign-in comes over the shell, which stays on its home tab.
  await page.getByTestId('login-screen').waitFor({ timeout: 5_000 });
  assert.equal(await page.locator('[role="tab"][aria-selected="true"]').innerText(), 'Home');
  assert.equal(await page.getByTestId('eventScreen').count(), 0);
});

test('links with a bad id or an unknown word are ignored', async () => {
  const { page } = session;
  for (const link of ['/event?id=abc', '/product?id=', '/voucher', '/shop/event']) {
    await page.goto(`${appUrl}${link}`);
    await skipSplash();
    await page.waitForTimeout(1_500);
    assert.equal(await page.getByTestId('onboard-screen').count(), 1, link);
    assert.equal(await page.getByTestId('appHome-screen').count(), 0, link);
  }
  assert.deepEqual(errors, []);
});

test('going offline on the home shell says so and offers a reload, which works once back online', async () => {
  const { page } = session;
  await page.goto(appUrl);
  await skipSplash();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: 10_000 });
  await closeBannerOfTheDay(page, { ifShown: true });

  await page.context().setOffline(true);
  await page.getByText('you are offline').waitFor({ timeout: 10_000 });
  const reload = page.getByRole('button', { name: 'Reload' });
  await reload.first().waitFor({ timeout: 10_000 });
  await page.context().setOffline(false);
  await reload.first().click();
  await page.getByTestId('homeScreen').waitFor();
  await page.getByText('you are online').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_000);
  assert.equal(await reload.count(), 0);
});
