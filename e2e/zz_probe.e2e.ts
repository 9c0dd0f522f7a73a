/*
 * Prints what the app does in two situations instead of asserting it: a drag across the product
 * photos, and leaving the cart by the app's back button or by the browser's. It runs as one long
 * pass over a single page, and it fails when a wait or a click runs out of time, whatever the
 * printed values are.
 */
import { test } from 'node:test';
import { appUrl } from './support/browser';
import { closeBannerOfTheDay, openFlowSession } from './support/flow_session';
import { seededCustomer, signIn } from './support/sign_in';

const session = openFlowSession();

test('probe', async () => {
  const { page } = session;
  const asked: string[] = [];
  // Keeps the path of each API request. The array is emptied in place through its length, so the
  // listener goes on filling the same one.
  page.on('request', (r) => { if (r.url().includes('/api/')) asked.push(new URL(r.url()).pathname); });
  await page.goto(`${appUrl}/product?id=1`);
  await page.getByTestId('detailProductScreen').waitFor({ timeout: 40_000 });
  await page.getByText('Check Location Availability').waitFor({ timeout: 20_000 });
  const box = await page.getByTestId('detailProduct-photos').boundingBox();
  // boundingBox gives null for an element that is not visible, and the drag is then left out.
  if (box) {
    const y = box.y + box.height / 2;
    // The counters live on window so that a later evaluate can read them. Those on document listen
    // in the capture phase and the one on window in the bubble phase: a dragstart of 1 with a
    // bubbled of 0 means the event was stopped on its way up.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, number>;
      for (const name of ['dragstart', 'mousemove', 'mousedown', 'pointercancel', 'selectstart']) {
        w[name] = 0;
        document.addEventListener(name, () => { w[name] += 1; }, true);
      }
      w.bubbled = 0;
      window.addEventListener('dragstart', () => { w.bubbled += 1; });
      const pager = document.querySelector('[data-testid="detailProduct-photos"]');
      w.pagerKids = pager ? pager.children.length : -1;
    });
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Ten moves of 6% of the width, from 80% to 20%: on a box 400 wide, from 320 to 80.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.06), y);
    await page.mouse.up();
    await page.waitForTimeout(800);
    const page1 = await page.getByTestId('detailProduct-photos-page-1').boundingBox();
    // The array given to JSON.stringify names the keys to keep, so just the counters are written
    // out and not the whole window.
    console.log('transform', JSON.stringify(page1), JSON.stringify(box), await page.evaluate(() => JSON.stringify(window as unknown as Record<string, number>, ['dragstart', 'mousemove', 'mousedown', 'pointercancel', 'selectstart', 'bubbled', 'pagerKids'])));
    console.log('routes', await page.evaluate(() => document.querySelectorAll('[data-testid="fullPhotoScreen"]').length));
  }
  await page.goBack();
  await page.waitForTimeout(1000);
  console.log('product pages after back', await page.getByTestId('detailProductScreen').count());
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
  await closeBannerOfTheDay(page, { ifShown: true });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await signIn(page, seededCustomer.email, seededCustomer.password);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForTimeout(3000);
  // Emptied after a pause, so the requests of the home tab do not mix with the cart's.
  asked.length = 0;
  await page.getByRole('tab', { name: /Cart/ }).click();
  // A missing screen is logged and the probe goes on.
  await page.getByTestId(/cartScreen|cart-screen/).first().waitFor({ timeout: 10_000 }).catch(() => console.log('no cart testid'));
  await page.waitForTimeout(2000);
  console.log('on cart', JSON.stringify(asked));
  asked.length = 0;
  await page.getByTestId('cart-appBar-back').click();
  await page.waitForTimeout(3000);
  console.log('after back button', JSON.stringify(asked));
  asked.length = 0;
  await page.getByRole('tab', { name: /Cart/ }).click();
  await page.getByTestId('cartScreen').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  // The cart's own requests are dropped here, so the next line printed holds those made after the
  // browser's back.
  asked.length = 0;
  await page.goBack();
  await page.waitForTimeout(3000);
  console.log('after browser back', JSON.stringify(asked));
});
