import assert from 'node:assert/strict';
import { test } from 'node:test';
import { backendSettings, seededLogins } from '../server/settings';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';

// One customer uploads a claim file that is a page with a script and sends its address to
// another, who opens it in the browser build while signed in.
const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
});
const { errors } = session;

/** What the page's script does when it runs on the app's origin: it takes the secure store. */
const takeover = `<script>localStorage.setItem('taken', JSON.stringify(localStorage)); document.title = 'taken';</script>`;

async function signInOver(login: string): Promise<string> {
  const answer = await fetch(`${appUrl}/session/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      db: 'velantrica',
      login,
      password: backendSettings.seedCustomerPassword,
    }),
  });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { session: { sid: string } }).session.sid;
}

async function uploadClaimFile(sessionId: string, name: string, content: string) {
  const form = new FormData();
  form.append('name', name);
  form.append('file', new Blob([content], { type: 'text/html' }), name);
  const answer = await fetch(`${appUrl}/api/warranty/attachment/add?session_id=${sessionId}`, {
    method: 'POST',
    body: form,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

test('a claim file that is a page is refused, one that hides a page behind a PDF downloads without running', async () => {
  const { page } = session;
  const sender = await signInOver(seededLogins.sari);

  const plainPage = await uploadClaimFile(sender, 'claim.html', `<!doctype html>${takeover}`);
  assert.equal(plainPage.status, 415);

  const hidden = await uploadClaimFile(sender, 'claim.html', `%PDF-1.4\n<html>${takeover}</html>`);
  assert.equal(hidden.status, 200);
  const { id, access_token: token } = hidden.body.data as { id: number; access_token: string };

  const shown = page.url();
  const download = page.waitForEvent('download');
  await page.evaluate((address) => {
    const link = document.createElement('a');
    link.href = address;
    document.body.append(link);
    link.click();
    link.remove();
  }, `${appUrl}/web/content/${id}?access_token=${token}`);
  assert.equal((await download).suggestedFilename(), 'claim.html');

  // The app stays where it was, signed in, and nothing read its store.
  assert.equal(page.url(), shown);
  await page.getByTestId('appHome-screen').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('taken')), null);
  assert.notEqual(await page.title(), 'taken');
  assert.deepEqual(errors, []);
});
