/*
 * Checks the web build and the test backend together, over one origin. One app session is opened
 * for the whole file, and the backend is reset before each test. Tests about a first start open a
 * browser context of their own beside the shared page, while the others use the shared page
 * directly. Requests reach the backend three ways: from the app itself, from `fetch` run inside
 * the page, and from Node through `send` and `controls`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { controlsOf } from '../server/testing/backend_process';
import { signIn, wireClient } from '../server/testing/wire_client';
import { backendSettings, seededLogins } from '../server/settings';
import { appUrl, openApp, type AppSession } from './support/browser';

// The web build served by the test backend on one origin: the app's first start reads the seeded
// shop, the seeded customer signs in, the stand-in of the hosted payment page runs in the browser
// up to the return address, and faults of the test controls reach the app.
let session: AppSession;
const controls = controlsOf(appUrl);
const send = wireClient(appUrl);

before(async () => {
  session = await openApp();
});
// The returned promise makes the runner wait for the reset, so a fault set by one test cannot
// reach the next one's requests.
beforeEach(() => controls.reset());
after(async () => {
  // `session` is still undefined if `openApp` threw, and the hook must not fail a second time over
  // that.
  await session?.close();
});

/** A first start of the app in a fresh browser profile: nothing stored yet. */
async function firstStart() {
  // Playwright types the browser as nullable, so the assertion both guards against null and
  // narrows the type for the call below.
  const browser = session.page.context().browser();
  assert.ok(browser);
  // A new context shares no storage or cookies with the shared page, so the app finds nothing kept
  // from other tests. Closing it leaves the browser running for the tests that follow.
  const context = await browser.newContext({ viewport: { width: 1024, height: 900 } });
  return { page: await context.newPage(), close: () => context.close() };
}

test('the first start fetches the seeded welcome banner and goes on to the onboarding', async () => {
  const fresh = await firstStart();
  try {
    // The wait starts before the navigation, because the app asks for the banner while it loads
    // and a later listener could miss the answer.
    const banner = fresh.page.waitForResponse((response) =>
      response.url().includes('/api/page/welcome_banner'),
    );
    await fresh.page.goto(appUrl);
    const answer = await banner;
    assert.equal(answer.status(), 200);
    assert.equal(
      ((await answer.json()) as { splash_screen: string }).splash_screen,
      '/images/banner/splash.svg',
    );
    // Playwright gives header names in lower case. A missing header becomes an empty string, which
    // fails the pattern; either language passes.
    assert.match(answer.request().headers().lang ?? '', /^(en_US|id_ID)$/);
    await fresh.page.getByTestId('onboard-screen').waitFor({ timeout: 30_000 });
  } finally {
    await fresh.close();
  }
});

test('getting started opens the home shell, which reads the seeded categories and brands', async () => {
  const fresh = await firstStart();
  try {
    await fresh.page.goto(appUrl);
    await fresh.page.getByTestId('onboard-screen').waitFor({ timeout: 30_000 });
    // Both waits are set up before "Get Started" is pressed, so answers that come back while the
    // home shell is still opening are not lost.
    const categories = fresh.page.waitForResponse((r) =>
      r.url().includes('/api/v3/category/available_filter'),
    );
    // The exact path is compared, so a request to a longer path that merely contains `/api/brand`
    // does not count.
    const brands = fresh.page.waitForResponse((r) => new URL(r.url()).pathname === '/api/brand');
    await fresh.page.getByRole('button', { name: 'Get Started' }).click();
    await fresh.page.getByTestId('appHome-screen').waitFor({ timeout: 30_000 });
    const categoryAnswer = await categories;
    assert.equal(categoryAnswer.status(), 200);
    assert.equal(((await categoryAnswer.json()) as { name: string }[]).length, 4);
    assert.equal((await brands).status(), 200);
  } finally {
    await fresh.close();
  }
});

test('a server error on the welcome banner shows "Server Error" and the app still goes on', async () => {
  // The fault has to be in place before the page loads, as the banner is requested during the
  // start.
  await controls.fault({ method: 'GET', path: '/api/page/welcome_banner', status: 500 });
  const fresh = await firstStart();
  try {
    await fresh.page.goto(appUrl);
    await fresh.page.getByText('Server Error').waitFor({ timeout: 30_000 });
    await fresh.page.getByTestId('onboard-screen').waitFor({ timeout: 30_000 });
  } finally {
    await fresh.close();
  }
});

test('the seeded customer signs in from the app’s origin and reads the profile', async () => {
  const { page } = session;
  await page.goto(appUrl);
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  // This function runs in the browser and cannot see variables of this file, so the credentials
  // are passed in as its argument. Its relative addresses resolve against the page's origin, which
  // is what makes these same-origin requests.
  const profile = await page.evaluate(
    async ({ login, password }) => {
      const signInAnswer = await fetch('/session/auth/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json', lang: 'en_US', 'DEVICE-TOKEN': '' },
        body: JSON.stringify({ db: '', login, password }),
      });
      const { session: opened } = (await signInAnswer.json()) as { session: { sid: string } };
      const answer = await fetch(`/api/v3/user/profile?session_id=${opened.sid}`, {
        headers: { accept: 'application/json', lang: 'id_ID' },
      });
      return {
        status: answer.status,
        body: (await answer.json()) as { name: string; state: { name: string } },
      };
    },
    { login: seededLogins.rider, password: backendSettings.seedCustomerPassword },
  );
  assert.equal(profile.status, 200);
  assert.equal(profile.body.name, 'Test Rider');
  assert.equal(profile.body.state.name, 'DKI Jakarta');
});

test('the hosted payment page ends at the return address with a paid status', async () => {
  const { page } = session;
  const sid = await signIn(send, seededLogins.rider, backendSettings.seedCustomerPassword);
  // The payment is prepared over the wire in order: a product goes into the cart, its cart line is
  // checked out, pick-up is chosen, and only then is payment started. The browser takes over at
  // the hosted page.
  await send('POST', '/api/v3/order/cart/product/25', {
    session: sid,
    json: { attribute_value_ids: '22', warehouse_ids: [{ warehouse_id: 1, add_qty: 1 }] },
  });
  // The backend assigns the cart line's id, so it is read back here for the checkout call.
  const cart = (await send('GET', '/api/v3/order/cart?count_ppg=5&page=1', { session: sid }))
    .body as {
    data: { carts: { id: number }[] }[];
  };
  await send('POST', '/api/v3/order/cart/checkout', {
    session: sid,
    json: { cart_ids: String(cart.data[0].carts[0].id) },
  });
  await send('PUT', '/api/v3/order/cart/warehouse/1/pickup_in_store', { session: sid, json: null });
  const pay = (await send('POST', '/api/v3/order/cart/paynow/1', { session: sid, json: null }))
    .body as {
    transaction_id: number;
    redirect_url: string;
    return_url: string;
  };
  assert.ok(pay.redirect_url.startsWith(appUrl), 'the hosted page is on the app’s origin');
  await page.goto(pay.redirect_url);
  await page.getByRole('link', { name: 'Pay now' }).click();
  // The trailing `?` makes the wait end only at the return address with a query attached, which
  // the assertions below read.
  await page.waitForURL((url) => url.href.startsWith(`${pay.return_url}?`));
  const returned = new URL(page.url());
  assert.equal(returned.searchParams.get('status_code'), '200');
  assert.equal(returned.searchParams.get('transaction_status'), 'settlement');
  // The query in the browser's address shows only what the hosted page passed along, so the
  // backend is asked for its own view of the transaction.
  const status = await send(
    'GET',
    `/api/payment_acquirer/transaction/${pay.transaction_id}/status`,
    { session: sid },
  );
  // This is the `code` field inside the answer's body, not the HTTP status of the request.
  assert.deepEqual((status.body as { code: number }).code, 200);
});

test('a fault set by the test controls reaches the browser and is gone after a reset', async () => {
  const { page } = session;
  await controls.fault({ method: 'GET', path: '/api/page/welcome_banner', status: 500 });
  // Each call sends a new request from the page, so the same helper shows the state before and
  // after the reset. `fetch` does not reject on a 500, so the status comes back as a plain value.
  const fetchBanner = () =>
    page.evaluate(async () => {
      const answer = await fetch('/api/page/welcome_banner', {
        headers: { accept: 'application/json' },
      });
      return { status: answer.status, body: await answer.text() };
    });
  assert.equal((await fetchBanner()).status, 500);
  await controls.reset();
  const banner = await fetchBanner();
  assert.equal(banner.status, 200);
  assert.match(banner.body, /"splash_screen":"\/images\/banner\/splash\.svg"/);
});
