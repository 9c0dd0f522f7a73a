/*
 * Starts the app in a browser and checks what start-up leaves behind: the first screen, the stored
 * box files and keys, the frame's place in the window and the network toasts. All tests share one
 * session, and only the first loads the address, so the others need it to have run. The storage
 * checks read IndexedDB from inside the page, where a callback sees only what is passed to it as
 * an argument.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SecureStorageKey } from '../src/foundation/constants/secure_storage_keys';
import { appUrl, openApp, type AppSession } from './support/browser';

let session: AppSession;

/** The secure-store slots that keep the local boxes' keys. */
const boxKeySlots = Object.entries(SecureStorageKey)
  .filter(([name]) => name.endsWith('BoxKey'))
  .map(([, slot]) => slot);

before(async () => {
  session = await openApp();
});

after(async () => {
  // The session is still undefined if opening the app failed, hence the optional call.
  await session?.close();
});

test('the web build starts, runs the start-up sequence and shows the first screen', async () => {
  const { page } = session;
  const errors: string[] = [];
  // Attached before the page loads, so that errors thrown during loading are caught too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(appUrl);
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  // The session holder opened every box during start-up: each has its file in the page's store.
  const boxFiles = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('velantrica-box-files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const keys = request.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
  // Only the end of each key is compared, so a box file counts whatever path stands before its
  // name.
  for (const box of ['useraccount', 'membership', 'pinpointaddress', 'welcomebanner']) {
    assert.ok(
      boxFiles.some((file) => file.endsWith(`${box}.box`)),
      `${box} box file in ${boxFiles.join(', ')}`,
    );
  }
});

test('a second start reads the keys of the local store back instead of making new ones', async () => {
  const { page } = session;
  // Only the box keys' slots: other values, such as the banner picture, are rewritten on every
  // start, maybe while these are read.
  const sealedBoxKeys = () =>
    page.evaluate(
      (slots) =>
        new Promise<string[]>((resolve, reject) => {
          const request = indexedDB.open('velantrica-secure-store');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const store = request.result.transaction('values').objectStore('values');
            // All reads are issued at once, while the transaction is active; a transaction left
            // with no pending request closes by itself.
            const sealed = slots.map(
              (slot) =>
                new Promise<string>((found, failed) => {
                  const value = store.get(slot);
                  // Compares the iv stored with each value, not the value: bytes 1, 2, 3 under
                  // slot "a" give "a:1.2.3".
                  value.onsuccess = () =>
                    found(
                      slot + ':' + Array.from((value.result as { iv: Uint8Array }).iv).join('.'),
                    );
                  value.onerror = () => failed(value.error);
                }),
            );
            // Results keep the order of the slots, so the lists from before and after the reload
            // can be compared directly.
            Promise.all(sealed).then(resolve, reject);
          };
        }),
      boxKeySlots,
    );
  const before = await sealedBoxKeys();
  await page.reload();
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(await sealedBoxKeys(), before);
});

test('the app draws inside a phone-width frame centred in a desktop window', async () => {
  const { page } = session;
  const frame = await page.getByTestId('app-frame').boundingBox();
  assert.ok(frame, 'the app frame is drawn');
  assert.ok(frame.width <= 420 && frame.width >= 360, `frame width ${frame.width}`);
  // The frame's middle may be at most 2 pixels from 512, the centre of a window 1024 wide: at x
  // 312 and width 400 it is 312 + 200 = 512.
  assert.ok(Math.abs(frame.x + frame.width / 2 - 512) <= 2, 'frame is centred');
});

test('losing and regaining the network tells the customer with a toast', async () => {
  const { page } = session;
  await page.context().setOffline(true);
  await page.getByText('you are offline').waitFor({ timeout: 10_000 });
  // Goes back online only after the first toast was seen, and leaves the shared session connected.
  await page.context().setOffline(false);
  await page.getByText('you are online').waitFor({ timeout: 10_000 });
});
