/*
 * Replaces a signed-in customer's profile photo and checks which picture is shown after each
 * outcome. The one test makes three attempts through `choosePhoto`: unreadable bytes, an upload
 * the server refuses, and the same good picture again. The image's `src` is the evidence: it must
 * equal the starting value after the first two, become a JPEG data URL after the third, and point
 * to the backend again after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { openFlowSession } from './support/flow_session';
import { signInFromFreshStart } from './support/sign_in';
import { testControl } from './support/test_controls';

const session = openFlowSession(async (page) => {
  await signInFromFreshStart(page);
});
const { errors } = session;

const profile = (page: Page) => page.getByTestId('profileScreen');
const photoSource = (page: Page) =>
  profile(page).getByTestId('profileImage-picture').locator('img').first();
// A small red picture the browser can draw, so that it can be re-encoded as JPEG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGM4wcCAFWEXHbQSALvlMgGxhdU2AAAAAElFTkSuQmCC',
  'base64',
);

/** Opens the photo's source sheet and chooses `file` from the gallery. */
async function choosePhoto(page: Page, file: { name: string; buffer: Buffer }): Promise<void> {
  await profile(page).getByRole('button', { name: 'Change the profile photo' }).click();
  const sheet = page.getByTestId('mediaSourceSheet');
  await sheet.waitFor({ timeout: 5_000 });
  await page.getByText('Profile Picture', { exact: true }).waitFor();
  // `count()` answers at once, so the absent File button is looked for only after the sheet and
  // its title are up.
  assert.equal(await sheet.getByRole('button', { name: 'File', exact: true }).count(), 0);
  // Listening starts before the click and is awaited after it; otherwise the chooser could open
  // before anything waits for it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'From Gallery' }).click();
  // Both pictures are declared as PNG, so a broken one differs by its bytes, not by its declared
  // type.
  await (await chooser).setFiles({ ...file, mimeType: 'image/png' });
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
}

test('a new profile photo: an unreadable file and a failed upload keep the old one, then it shows and stays after a reload', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Profile' }).click();
  await profile(page).getByText('Test Rider').waitFor({ timeout: 15_000 });
  await photoSource(page).waitFor({ timeout: 10_000 });
  const before = await photoSource(page).getAttribute('src');
  assert.match(before ?? '', /\/images\/customer\/1\.svg/);

  await choosePhoto(page, { name: 'broken.png', buffer: Buffer.from('not a picture') });
  await page.getByText('This picture cannot be read, please choose another one').waitFor({
    timeout: 10_000,
  });
  assert.equal(await photoSource(page).getAttribute('src'), before);

  // `times: 1` spends the fault on one request, so the next attempt sends the same picture with no
  // clean-up call between.
  await testControl('PUT', '/__test/faults', {
    method: 'PUT',
    path: '/api/v3/user/profile/photo',
    status: 500,
    times: 1,
  });
  await choosePhoto(page, { name: 'helmet.png', buffer: png });
  await page.getByText('Server Error').first().waitFor({ timeout: 10_000 });
  assert.equal(await photoSource(page).getAttribute('src'), before);

  await choosePhoto(page, { name: 'helmet.png', buffer: png });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="profileImage-picture"] img')
        ?.getAttribute('src')
        ?.startsWith('data:image/jpeg;base64,') === true,
    undefined,
    { timeout: 10_000 },
  );

  // After a reload the photo comes from the backend, now the JPEG sent.
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await photoSource(page).waitFor({ timeout: 20_000 });
  const after = (await photoSource(page).getAttribute('src')) ?? '';
  // The address has the same path as at the start, even its `.svg` ending, so it cannot tell the
  // new photo from the old; the content type of the served file does.
  assert.match(after, /\/images\/customer\/1\.svg/);
  const served = await page.request.get(new URL(after, appUrl).toString());
  assert.equal(served.headers()['content-type'], 'image/jpeg');
  assert.deepEqual(errors, []);
});
