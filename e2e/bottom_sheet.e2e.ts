import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appUrl, openApp, type AppSession } from './support/browser';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

// The first start of the app fetches the welcome banner; a lost connection there opens the
// no-internet sheet through the sheet helper, the one sheet a built screen opens so far.
test('a first start without network opens the no-internet sheet, whose reload fetches again', async () => {
  const { page } = session;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  let bannerRequests = 0;
  let offline = true;
  await page.route('**/welcome_banner**', async (route) => {
    bannerRequests += 1;
    if (offline) {
      // The app tells a lost connection from a failing server by the device's network state,
      // which it re-checks half a second after a change.
      await page.context().setOffline(true);
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  await page.goto(appUrl);
  const sheet = page.getByTestId('no-internet-sheet');
  await sheet.waitFor({ timeout: 30_000 });
  assert.equal(bannerRequests, 1);

  // A tap beside the sheet leaves it open.
  await page.mouse.click(200, 120);
  assert.equal(await sheet.isVisible(), true);

  offline = false;
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Reload' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  // The reload fetched the banner again, and the splash counts down to its next page.
  await page.getByTestId('splash-skip').waitFor({ timeout: 15_000 });
  assert.equal(bannerRequests, 2);
  assert.deepEqual(errors, []);
});
