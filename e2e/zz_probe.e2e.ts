import { test } from 'node:test';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';

const session = openFlowSession();

test('probe', async () => {
  const { page } = session;
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
  await page.goto(`${appUrl}/product?id=1`);
  await page.getByTestId('detailProductScreen').waitFor({ timeout: 40_000 });
  await page.getByText('Check Location Availability').waitFor({ timeout: 20_000 });
  const pager = page.getByTestId("detailProduct-photos");
  console.log('pagers', await page.getByTestId("detailProduct-photos").count());
  const box = await pager.boundingBox();
  console.log('box', box);
  if (box) {
    const y = box.y + box.height / 2;
    await page.evaluate(() => {
      (window as unknown as { drags: number }).drags = 0;
      document.addEventListener('dragstart', () => { (window as unknown as { drags: number }).drags += 1; }, true);
    });
    console.log('under', await page.evaluate(([x, yy]) => {
      const el = document.elementFromPoint(x, yy);
      return el ? `${el.tagName} ${el.getAttribute('draggable')} ${el.outerHTML.slice(0, 200)}` : 'none';
    }, [box.x + box.width * 0.8, box.y + box.height / 2]));
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.06), y);
    await page.mouse.up();
    await page.waitForTimeout(800);
    const transform = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="detailProduct-photos-page-0"]')?.parentElement?.parentElement;
      return el ? getComputedStyle(el).transform : 'none';
    });
    console.log('transform', transform, 'drags', await page.evaluate(() => (window as unknown as { drags: number }).drags));
  }
  console.log('history', await page.evaluate(() => history.length));
  await page.goBack();
  await page.waitForTimeout(1000);
  console.log('url after back', page.url(), await page.getByTestId('detailProductScreen').count());
});
