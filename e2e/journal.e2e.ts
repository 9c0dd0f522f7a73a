import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appUrl, openApp, type AppSession } from './support/browser';

let session: AppSession;
const errors: string[] = [];

before(async () => {
  session = await openApp();
  session.page.on('pageerror', (error) => errors.push(String(error)));
  const response = await fetch(`${appUrl}/__test/reset`, { method: 'POST' });
  assert.equal(response.status, 200);
});

after(async () => {
  await session?.close();
});

async function openLink(link: string): Promise<void> {
  const { page } = session;
  await page.goto(`${appUrl}${link}`);
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('onboard-screen').waitFor({ timeout: 20_000 });
}

test('a journal link with an article id opens that article with its comments', async () => {
  const { page } = session;
  await openLink('/blog?id=3');
  await page.getByTestId('journalDetailScreen').waitFor({ timeout: 10_000 });
  await page.getByText('Ten minutes of chain care', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('Dewi Anggraini').waitFor();
  await page.getByTestId('journalDetail-body').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId(/^journalDetail-comment-\d+$/).count(), 4);
  // Signed out, saving a comment leads to the sign-in.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 5_000 });
  assert.deepEqual(errors, []);
});

test('journal links with a bad id open nothing', async () => {
  const { page } = session;
  for (const link of ['/blog?id=abc', '/blog?id=2.5']) {
    await openLink(link);
    await page.waitForTimeout(1_500);
    assert.equal(await page.getByTestId('onboard-screen').count(), 1, link);
    assert.equal(await page.getByTestId('journalDetailScreen').count(), 0, link);
  }
  assert.deepEqual(errors, []);
});
