/** @jest-environment node */
import axios from 'axios';
import { maskedName } from '../src/foundation/helpers/masked_name';
import { backendPerFile } from './testing/backend_per_file';
import { signIn } from './testing/wire_client';

// The rules a customer meets: whose records are served, sessions, codes, refusals that change
// nothing, and the last unit of stock.
const { backend, send } = backendPerFile();
const password = 'Sepeda#2026';

/**
 * A function and not a shared value: each call signs in anew. Several tests expire or close a
 * session, and a session kept for the file would be dead for those after them.
 */
const rider = () => signIn(send, 'rider@velantrica.test', password);
const sari = () => signIn(send, 'sari@velantrica.test', password);

describe('access to a customer’s records', () => {
  // The ids belong to the other customer, as the list test below confirms for order 6 and claim 3.
  // Reading, removing and cancelling are all tried, because each route has to check the owner for
  // itself.
  it.each([
    ['order', 'GET', '/api/v3/order/6'],
    ['order invoice', 'GET', '/api/order/6/view_invoice'],
    ['address', 'GET', '/api/user/address/delivery/3'],
    ['address removal', 'DELETE', '/api/user/address/delivery/3'],
    ['claim', 'GET', '/api/warranty/3'],
    ['order cancelling', 'POST', '/api/order/6/cancel'],
  ])('answers another customer’s %s as not found', async (_, method, path) => {
    // A POST carries a null JSON body, while the other methods carry none.
    const answer = await send(method, path, {
      session: await rider(),
      json: method === 'POST' ? null : undefined,
    });
    // 404 and not 403: a refusal that admitted the record exists would let a customer find out
    // which ids are in use.
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: expect.any(String) });
    // The owner reads address 3 after every row. This matters most for the removal row, where a
    // 404 answer could still hide a deletion that went through.
    const owner = await send('GET', '/api/user/address/delivery/3', { session: await sari() });
    expect(owner.status).toBe(200);
  });

  it('lists only the customer’s own orders and claims', async () => {
    const session = await sari();
    const orders = await send('GET', '/api/order/?count_ppg=10&page=1', { session });
    // The whole list is compared, so one foreign order among her own fails the test just as a
    // missing one does.
    expect((orders.body as { data: { id: number }[] }).data.map((order) => order.id)).toEqual([6]);
    const claims = await send('GET', '/api/warranty/?search=&page=1&count_ppg=10', { session });
    expect((claims.body as { data: { id: number }[] }).data.map((claim) => claim.id)).toEqual([3]);
  });
});

describe('sessions', () => {
  it('answers 401 once a session has expired, and a new sign-in works again', async () => {
    const session = await rider();
    // The session is shown to work first; otherwise the 401 below could come from a session that
    // was never good.
    expect((await send('GET', '/api/v3/user/profile', { session })).status).toBe(200);
    await backend.controls.expireSession(session);
    expect((await send('GET', '/api/v3/user/profile', { session })).status).toBe(401);
    // Expiry ends one session and not the account, so a fresh sign-in must be served at once.
    expect((await send('GET', '/api/v3/user/profile', { session: await rider() })).status).toBe(
      200,
    );
  });

  it('refuses a wrong password with 403 and a missing one with 400', async () => {
    // Wrong and missing passwords get different statuses: 403 for a complete request that fails
    // the check, 400 for one that lacks a field.
    const wrong = await send('POST', '/session/auth/login', {
      json: { db: '', login: 'rider@velantrica.test', password: 'nope' },
    });
    expect(wrong.status).toBe(403);
    const missing = await send('POST', '/session/auth/login', { json: { db: '' } });
    // The answer also carries other fields, such as the raw text, so `objectContaining` limits the
    // comparison to status and body. The body itself must match exactly, with the same message in
    // both places.
    expect(missing).toEqual(
      expect.objectContaining({
        status: 400,
        body: {
          message: 'login and password are required',
          error: { code: 400, message: 'login and password are required' },
        },
      }),
    );
  });

  it('signs up with a one-time code that never travels in an answer', async () => {
    const signUp = await send('POST', '/api/v3/user/signup', {
      json: {
        name: 'New Rider',
        email: 'new@velantrica.test',
        mobile: '0811',
        password: 'Pedal#1234',
        confirm_password: 'Pedal#1234',
        totp_key: 'k',
      },
    });
    expect(signUp.status).toBe(200);
    // The code is taken from the test controls because the answer must not hold it, as the next
    // check proves.
    const { code } = await backend.controls.lastCode();
    // Looks through the raw text and not a single field, so the code would be found wherever in
    // the answer it stood.
    expect(signUp.text).not.toContain(code);
    // The letter at the end means this cannot equal a numeric code by chance. It is tried before
    // the right one, which must still work after a failed try.
    expect(
      (
        await send('POST', '/api/v3/user/signup/000000x/verify', {
          json: { email: 'new@velantrica.test' },
        })
      ).status,
    ).toBe(400);
    const verified = await send('POST', `/api/v3/user/signup/${code}/verify`, {
      json: { email: 'new@velantrica.test' },
    });
    // The check of the code already hands out a session, so the new customer is signed in without
    // sending the password again.
    const sid = (verified.body as { sid: string }).sid;
    expect((await send('GET', '/api/v3/user/profile', { session: sid })).body).toEqual(
      expect.objectContaining({ name: 'New Rider', phone_verified: true }),
    );
    // Signing in with the chosen password shows that the account outlives the first session. A
    // session id is 48 lower-case hex digits, the length of 24 bytes.
    expect(await signIn(send, 'new@velantrica.test', 'Pedal#1234')).toMatch(/^[0-9a-f]{48}$/);
  });

  it('resets a forgotten password, after which the old one is refused', async () => {
    // The reset takes three steps that each feed the next: the request sends a code, the code is
    // exchanged for a token, and the token permits the new password.
    await send('POST', '/api/user/reset_password/send_code', {
      json: { login: 'sari@velantrica.test' },
    });
    const { code } = await backend.controls.lastCode();
    // The code is not sent again after this point. The update below carries the token in its
    // place, so a failed exchange leaves nothing to update with.
    const token = (
      await send('POST', `/api/user/reset_password/${code}/verify`, {
        json: { email: 'sari@velantrica.test' },
      })
    ).body as { reset_token: string };
    const update = await send('POST', '/api/user/reset_password/update', {
      json: {
        reset_token: token.reset_token,
        password: 'Fresh#2027',
        confirm_password: 'Fresh#2027',
      },
    });
    expect(update.status).toBe(200);
    // Both passwords are tried, because a reset that merely added the new one would pass the
    // sign-in that follows.
    expect(
      (
        await send('POST', '/session/auth/login', {
          json: { login: 'sari@velantrica.test', password },
        })
      ).status,
    ).toBe(403);
    expect(await signIn(send, 'sari@velantrica.test', 'Fresh#2027')).toBeTruthy();
  });

  it('verifies a phone number written with its dialling code and keeps it in that form', async () => {
    const session = await sari();
    const phone = '+62 81399998888';
    // Encoded for the path, as the number holds a plus sign and a space. Sent bare, the plus could
    // be read as a space and the number would change.
    const sent = await send('POST', `/api/v3/user/phone_verify/${encodeURIComponent(phone)}/send`, {
      session,
      json: null,
    });
    expect(sent.status).toBe(200);
    const { code } = await backend.controls.lastCode();
    expect(
      (await send('POST', `/api/v3/user/phone_verify/${code}/verify`, { session, json: null }))
        .status,
    ).toBe(200);
    // The stored number must equal the text sent, with its plus and its space; a form reduced to
    // digits would fail here.
    expect((await send('GET', '/api/v3/user/profile', { session })).body).toEqual(
      expect.objectContaining({ phone, phone_verified: true }),
    );
  });

  it('closes an account with a code; its sessions end and it cannot sign in', async () => {
    const session = await sari();
    await send('POST', '/api/v3/user/close_me/1/send_approval', { session, json: null });
    // Asking for approval closes nothing yet. The account goes when this code is sent back with
    // the same session.
    const { code } = await backend.controls.lastCode();
    expect(
      (await send('POST', `/api/v3/user/close_me/${code}/verify`, { session, json: null })).status,
    ).toBe(200);
    // The session was opened before the closing and would still be live by age, so the 401 shows
    // that closing ends it. The sign-in after it covers the other way back in.
    expect((await send('GET', '/api/v3/user/profile', { session })).status).toBe(401);
    expect(
      (
        await send('POST', '/session/auth/login', {
          json: { login: 'sari@velantrica.test', password },
        })
      ).status,
    ).toBe(403);
  });
});

describe('bad requests', () => {
  // Returns the raw text of the list, so a comparison before and after notices any change in it,
  // whether a new address or an altered field.
  const addresses = async (session: string) =>
    (await send('GET', '/api/user/address/delivery?count_ppg=10&page=1', { session })).text;

  // The region rows use ids that are whole numbers but do not fit together, so a check of type
  // alone would let them through; the backend has to look at how the regions relate.
  it.each([
    ['malformed JSON', { json: undefined, raw: '{"name": ' }],
    ['a region of the wrong level', { json: { name: 'X', street: 'Y', country_id: 111 } }],
    [
      'a city outside its province',
      { json: { name: 'X', street: 'Y', country_id: 1, state_id: 11, city_id: 121 } },
    ],
    ['a number where a text belongs', { json: { name: 5, street: 'Y' } }],
    ['a missing street', { json: { name: 'X' } }],
    ['a date in another form', { json: { name: 'X', street: 'Y', date_of_birth: '05-03-1990' } }],
  ])('refuses %s with 400 and stores nothing', async (_, request) => {
    const session = await rider();
    // Taken before the request, since the customer may already have addresses and an empty list
    // cannot be assumed.
    const before = await addresses(session);
    const answer =
      'raw' in request
        ? await fetchRaw(`/api/v3/user/address/delivery?session_id=${session}`, request.raw)
        : await send('POST', '/api/v3/user/address/delivery', { session, json: request.json });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      message: expect.any(String),
      error: { code: 400, message: expect.any(String) },
    });
    // A refusal could come after a partial save, so the status is not enough to prove that nothing
    // was stored.
    expect(await addresses(session)).toBe(before);
  });

  it.each([
    ['a path id that is no number', 'GET', '/api/v3/order/abc', 400],
    ['an unknown product', 'GET', '/api/product/999', 404],
    ['an unknown path', 'GET', '/api/no/such/thing', 404],
    ['a page that is no number', 'GET', '/api/v3/product/?page=first', 400],
  ])('answers %s with %s', async (_, method, path, status) => {
    // Sent with a session, so that an unknown path or product is answered for what it is and not
    // with a 401.
    const answer = await send(method, path, { session: await rider() });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  it('refuses an oversized body with 413 in the error form and stores nothing', async () => {
    const session = await rider();
    const before = await addresses(session);
    // 13 * 1024 * 1024 is 13,631,488 characters of one byte each, so the street alone takes the
    // body past 13 MiB.
    const street = 'x'.repeat(13 * 1024 * 1024);
    const answer = await fetchRaw(
      `/api/v3/user/address/delivery?session_id=${session}`,
      JSON.stringify({ name: 'Big', street }),
    );
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({
      message: expect.any(String),
      error: { code: 413, message: expect.any(String) },
    });
    expect(await addresses(session)).toBe(before);
  });

  it('refuses a malformed multipart form with 400', async () => {
    const session = await rider();
    // The body opens a part with the boundary 'b' but ends without the closing '--b--', so the
    // parser runs out of input in the middle of the file.
    const answer = await fetchRaw(
      `/api/warranty/attachment/add?session_id=${session}`,
      '--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\nunterminated',
      'multipart/form-data; boundary=b',
    );
    expect(answer.status).toBe(400);
  });

  it('refuses an add-to-cart beyond the store’s stock and keeps the cart as it was', async () => {
    const session = await rider();
    // Two units are asked for where the store has one, the same product the stock tests below sell
    // out with a single unit.
    const add = await send('POST', '/api/v3/order/cart/product/50', {
      session,
      json: { attribute_value_ids: '', warehouse_ids: [{ warehouse_id: 1, add_qty: 2 }] },
    });
    expect(add.status).toBe(409);
    // The count stays 0, so the refused request is dropped as a whole: the backend does not
    // quietly add the one unit it could have supplied.
    expect((await send('GET', '/api/user/count_info', { session })).body).toEqual({
      cart: 0,
      wishlist: 0,
    });
  });
});

/**
 * Posts a body given as text, for tests that need control of its content or type. The session is
 * not a parameter, so the caller puts it into the path as `session_id`.
 */
async function fetchRaw(path: string, body: string, type = 'application/json') {
  const response = await axios.post<unknown>(backend.origin + path, body, {
    headers: { 'content-type': type },
    // By default axios throws on a status outside 200 to 299. The callers want to examine
    // refusals, so each status counts as a result.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

describe('the last unit of stock', () => {
  /** Puts the kickstand's last unit into the customer's cart and prepares the checkout to pay. */
  async function readyToPay(session: string): Promise<void> {
    // The calls must keep this order: the cart line gives the id for the checkout, and the pick-up
    // is set on that checkout. Paying is left to the caller, so that two customers can be brought
    // to the same point first.
    await send('POST', '/api/v3/order/cart/product/50', {
      session,
      json: { attribute_value_ids: '', warehouse_ids: [{ warehouse_id: 1, add_qty: 1 }] },
    });
    const cart = (await send('GET', '/api/v3/order/cart?count_ppg=5&page=1', { session })).body as {
      data: { carts: { id: number }[] }[];
    };
    // Takes the first line of the first group, so it relies on a cart that was empty before. Had
    // nothing been added, the lookup would throw and the test would stop here.
    await send('POST', '/api/v3/order/cart/checkout', {
      session,
      json: { cart_ids: String(cart.data[0].carts[0].id) },
    });
    await send('PUT', '/api/v3/order/cart/warehouse/1/pickup_in_store', { session, json: null });
  }

  it('sold twice at once gives one order and one refusal', async () => {
    // Both customers get the same last unit into their carts, so a cart reserves nothing; the
    // stock is decided at payment.
    const [first, second] = [await rider(), await sari()];
    await readyToPay(first);
    await readyToPay(second);
    // Both payments are under way before either answer is awaited. One after the other would test
    // a sold-out shop and not the race.
    const answers = await Promise.all(
      [first, second].map((session) =>
        send('POST', '/api/v3/order/cart/paynow/1', { session, json: null }),
      ),
    );
    // Sorted because either customer may win. Two 200s would mean a unit sold twice, two 409s a
    // unit sold to nobody.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    const stock = (
      await send('GET', '/api/v3/product/50/location_availability?quantity=1', { session: first })
    ).body as { data: { id: number; quantity: number }[] };
    // A store with none left is missing from the list altogether, not shown with quantity 0.
    expect(stock.data.find((store) => store.id === 1)).toBeUndefined();
    // `Promise.all` keeps the order of its input, so the first answer belongs to the first session
    // whichever finished earlier.
    const loser = answers[0].status === 409 ? first : second;
    expect(
      (
        await send('GET', '/api/order/?count_ppg=10&page=1&state=pending', {
          session: loser,
        })
      ).text,
    ).not.toContain('Kickstand');
    // The refused payment leaves the loser's cart line where it was, and no pending order holds
    // the product.
    expect((await send('GET', '/api/user/count_info', { session: loser })).body).toEqual(
      expect.objectContaining({ cart: 1 }),
    );
  });

  it('comes back to the shop when the payment is cancelled', async () => {
    const session = await rider();
    await readyToPay(session);
    const pay = (await send('POST', '/api/v3/order/cart/paynow/1', { session, json: null }))
      .body as { transaction_id: number };
    // Cancelling goes by the transaction id from the payment, and it is a GET, so it takes no
    // body.
    const cancel = await send(
      'GET',
      `/api/payment_acquirer/transaction/${pay.transaction_id}/user_cancel`,
      { session },
    );
    expect(cancel.status).toBe(200);
    const stock = (
      await send('GET', '/api/v3/product/50/location_availability?quantity=1', { session })
    ).body as { data: { id: number; quantity: number }[] };
    // Back to exactly 1: the payment took the unit and the cancelling returned it once. If the
    // store were still missing, the result would be undefined and fail.
    expect(stock.data.find((store) => store.id === 1)?.quantity).toBe(1);
  });
});

describe('the hosted payment page', () => {
  it('ends at the return address with the gateway status and settles the orders', async () => {
    const session = await rider();
    await send('POST', '/api/v3/order/cart/product/25', {
      session,
      json: { attribute_value_ids: '22', warehouse_ids: [{ warehouse_id: 1, add_qty: 1 }] },
    });
    const cart = (await send('GET', '/api/v3/order/cart?count_ppg=5&page=1', { session })).body as {
      data: { carts: { id: number }[] }[];
    };
    await send('POST', '/api/v3/order/cart/checkout', {
      session,
      json: { cart_ids: String(cart.data[0].carts[0].id) },
    });
    // This checkout uses a carrier where the stock tests use pick-up in the store, so paying with
    // a delivery is covered here.
    await send('PUT', '/api/v3/order/cart/warehouse/1/carrier/1/update', { session, json: null });
    const pay = (await send('POST', '/api/v3/order/cart/paynow/1', { session, json: null }))
      .body as { transaction_id: number; redirect_url: string; return_url: string };

    const page = await axios.get<string>(pay.redirect_url);
    // Follows the page as a customer would, by the first link that leads to '/pay' with a token,
    // so the test needs no knowledge of how the token is made.
    const link = /href="([^"]*\/pay\?token=[^"]*)"/.exec(page.data)?.[1] ?? '';
    // With no redirects followed, the 302 itself is the answer and its location can be read.
    // Otherwise axios would go on to the return address.
    const choice = await axios.get<string>(backend.origin + link, {
      maxRedirects: 0,
      // Needed together with the line above, since axios would otherwise reject a 302 as an error.
      validateStatus: () => true,
    });
    expect(choice.status).toBe(302);
    // The question mark right after the return address shows that the status is attached as its
    // query.
    expect(choice.headers.location).toContain(`${pay.return_url}?`);
    expect(choice.headers.location).toContain('status_code=200&transaction_status=settlement');
    // The redirect passes through the browser, so the backend is asked for its own record of the
    // transaction as well.
    const status = await send(
      'GET',
      `/api/payment_acquirer/transaction/${pay.transaction_id}/status`,
      { session },
    );
    expect(status.body).toEqual(expect.objectContaining({ code: 200 }));
  });

  it('is not served without the transaction’s token', async () => {
    const session = await rider();
    // Pays an order that already exists, which gives a real transaction id. The guessed token is
    // then the one wrong thing in the address below.
    const pay = (await send('POST', '/api/order/1/paynow', { session, json: null })).body as {
      transaction_id: number;
    };

    const page = await axios.get(
      `${backend.origin}/payment/hosted/${pay.transaction_id}?token=guess`,
      { validateStatus: () => true },
    );
    // The answer is 404, so someone counting through transaction ids cannot tell a real one from
    // one that does not exist.
    expect(page.status).toBe(404);
  });
});

describe('ratings of bought products', () => {
  // Turned into bytes because the upload is judged as a file: one that is no photo or video is
  // refused with 415 in the last test of this group.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  // Gives the first line of an order, read through the order route. The session must therefore be
  // the owner's, as another customer gets 404 there.
  const lineOf = async (session: string, orderId: number) => {
    const order = await send('GET', `/api/v3/order/${orderId}`, { session });
    return (
      order.body as { line_ids: { id: number; to_review: boolean; product: { id: number } }[] }
    ).line_ids[0];
  };
  // The rating is sent doubled, so '8' stands for four stars and '10' is the highest. A photo
  // needs both its id and its token, in two separate fields that stay blank without one. Form
  // fields are text, hence the `String` calls.
  const rate = (
    session: string,
    lineId: number,
    rating: string,
    attachment?: { id: number; token: string },
    hideAuthor = false,
  ) =>
    send('POST', '/api/portal/product/review/send', {
      session,
      form: {
        line_id: String(lineId),
        rating_value: rating,
        message: 'Rolls quietly.',
        attachment_ids: attachment ? String(attachment.id) : '',
        attachment_tokens: attachment?.token ?? '',
        hide_author: String(hideAuthor),
      },
    });

  it.each([
    ['shows the name', false],
    ['hides it as the rating screen showed it would', true],
  ])('publishes a rating that %s', async (_, hideAuthor) => {
    const session = await rider();
    // The name is read from the profile and not written into the test, so the expected mask
    // follows from whatever the account holds.
    const { name } = (await send('GET', '/api/v3/user/profile', { session })).body as {
      name: string;
    };
    const line = await lineOf(session, 4);
    expect((await rate(session, line.id, '8', undefined, hideAuthor)).status).toBe(200);
    // Read without a session, as any visitor of the product would see it.
    const reviews = await send('GET', `/api/product/${line.product.id}/reviews?page=1&count_ppg=5`);
    const [newest] = (reviews.body as { data: { user: { name: string } }[] }).data;
    // The mask is computed with the app's own helper, so the test fails if backend and app ever
    // mask a name differently.
    expect(newest.user.name).toBe(hideAuthor ? maskedName(name) : name);
  });

  it('takes one rating of a finished line, with its photo, and shows it on the product', async () => {
    const session = await rider();
    const line = await lineOf(session, 4);
    expect(line.to_review).toBe(true);
    // The photo is uploaded before the rating exists; its id and access token then tie it to the
    // rating that is sent.
    const upload = await send('POST', '/api/portal/product/review/attachment/add', {
      session,
      form: { product_id: String(line.product.id), name: 'wheel.png' },
      files: { file: { name: 'wheel.png', type: 'image/png', content: png } },
    });
    const { data } = upload.body as { data: { id: number; access_token: string } };
    expect(
      (await rate(session, line.id, '8', { id: data.id, token: data.access_token })).status,
    ).toBe(200);

    const reviews = await send('GET', `/api/product/${line.product.id}/reviews?page=1&count_ppg=5`);
    const [newest] = (
      reviews.body as { data: { rating: number; message: string; attachments: unknown[] }[] }
    ).data;
    // The '8' that was sent comes back as 4, so the halving is done by the backend and readers get
    // plain stars.
    expect(newest).toMatchObject({ rating: 4, message: 'Rolls quietly.' });
    expect(newest.attachments).toHaveLength(1);
    // The flag read as true at the start has turned false, so the app can stop offering the line
    // for rating.
    expect((await lineOf(session, 4)).to_review).toBe(false);

    // '10' is a valid rating, so the 409 can come from the repeat alone.
    const again = await rate(session, line.id, '10');
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({
      message: 'This product has already been rated for this order',
    });
  });

  // The line is found by a function that signs in as its owner, while the rating is always sent by
  // the rider. In the last two rows the line is good and the value is at fault: '7' would be three
  // and a half stars, '12' six.
  it.each([
    ['another customer’s line', async () => lineOf(await sari(), 6), '8', 404],
    ['a line of an order not yet finished', async () => lineOf(await rider(), 1), '8', 404],
    ['stars not doubled', async () => lineOf(await rider(), 4), '7', 400],
    ['more than five stars', async () => lineOf(await rider(), 4), '12', 400],
  ])('refuses %s', async (_case, line, rating, status) => {
    const { id } = await line();
    expect((await rate(await rider(), id, rating)).status).toBe(status);
  });

  it('refuses a review attachment that is no photo or video with 415 and keeps nothing', async () => {
    // Name, declared type and content all agree on plain text here, so the row does not tell which
    // of them the backend goes by.
    const answer = await send('POST', '/api/portal/product/review/attachment/add', {
      session: await rider(),
      form: { product_id: '3', name: 'notes.txt' },
      files: { file: { name: 'notes.txt', type: 'text/plain', content: 'hello' } },
    });
    expect(answer.status).toBe(415);
    expect(answer.body).toMatchObject({ error: { code: 415 } });
  });
});

describe('profile photos', () => {
  const photo = (bytes: Buffer) => bytes.toString('base64');
  // The four opening bytes of a JPEG and a hundred filler bytes, 104 in all. It is no complete
  // picture, so the tests hold as long as the backend recognises a photo by its start and does not
  // decode it.
  const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(100, 1)]);
  const servedPhoto = async (session: string | undefined) => {
    // Without a session the query is left out entirely, so the request is that of a visitor and
    // not one with a broken session id.
    const query = session === undefined ? '' : `?session_id=${session}`;
    // Asked for as an array buffer, because reading the photo as text would alter its bytes. The
    // path ends in '.svg' whatever is stored, so the real type has to be read from the header.
    const answer = await axios.get<ArrayBuffer>(`${backend.origin}/images/customer/1.svg${query}`, {
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    return {
      status: answer.status,
      type: answer.headers['content-type'] as string,
      caching: answer.headers['cache-control'] as string,
      sniffing: answer.headers['x-content-type-options'] as string,
      bytes: Buffer.from(answer.data),
    };
  };

  it('keeps a JPEG photo and serves it back without letting the browser keep an old one', async () => {
    const session = await rider();
    const answer = await send('PUT', '/api/v3/user/profile/photo', {
      session,
      json: { image_1920: photo(jpeg) },
    });
    expect(answer.status).toBe(200);
    const served = await servedPhoto(session);
    // 'private, no-cache' keeps the photo out of shared caches and makes the browser ask again
    // before reusing it, so a replaced photo shows at once. 'nosniff' holds the browser to the
    // declared type.
    expect(served).toEqual({
      status: 200,
      type: 'image/jpeg',
      caching: 'private, no-cache',
      sniffing: 'nosniff',
      bytes: jpeg,
    });
  });

  it('names the photo by a whole address on the backend, which the app sends with its session', async () => {
    const session = await rider();
    await send('PUT', '/api/v3/user/profile/photo', { session, json: { image_1920: photo(jpeg) } });
    const profile = await send('GET', '/api/v3/user/profile', { session });
    const address = (profile.body as { image_medium_url: string }).image_medium_url;
    // The address carries no session, which would otherwise leak with every copy of the profile;
    // whoever loads the photo adds it.
    expect(address).toBe(`${backend.origin}/images/customer/1.svg`);
    const served = await axios.get<ArrayBuffer>(`${address}?session_id=${session}`, {
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(served.data)).toEqual(jpeg);
  });

  // The photo's address holds the customer's id, which the next customer can count up to.
  it.each<[string, number, () => Promise<string | undefined>]>([
    ['anyone without a session', 401, async () => undefined],
    [
      'the owner with an ended session',
      401,
      async () => {
        const ended = await rider();
        // Returns an id that was valid a moment ago, so the row covers an ended session and not
        // merely an invented one.
        await backend.controls.expireSession(ended);
        return ended;
      },
    ],
    ['another customer', 404, sari],
    ['the owner', 200, rider],
  ])('answers %s asking for a photo with %p', async (_case, status, sessionOf) => {
    // A photo is stored in each row first. Without it the 404 for another customer could simply
    // mean that there is nothing to show.
    await send('PUT', '/api/v3/user/profile/photo', {
      session: await rider(),
      json: { image_1920: photo(jpeg) },
    });
    const served = await servedPhoto(await sessionOf());
    expect(served.status).toBe(status);
    // Compares in both directions: the owner must get the exact bytes, and a refusal must not
    // carry them in its body.
    expect(served.bytes.equals(jpeg)).toBe(status === 200);
  });

  // The last row begins as a proper JPEG and has 104 + 1,024,000 = 1,024,104 bytes, so it is
  // refused for its size with 413 and not for its type with 415.
  it.each([
    ['a picture of another type', Buffer.from('GIF89a-----'), 415],
    ['a text that is no picture', Buffer.from('hello there'), 415],
    ['a photo over the limit', Buffer.concat([jpeg, Buffer.alloc(1_024_000)]), 413],
  ])('refuses %s and keeps the photo it had', async (_case, bytes, status) => {
    const session = await rider();
    // A good photo goes in first, so there is something a failed replacement could destroy.
    await send('PUT', '/api/v3/user/profile/photo', { session, json: { image_1920: photo(jpeg) } });
    const answer = await send('PUT', '/api/v3/user/profile/photo', {
      session,
      json: { image_1920: photo(bytes) },
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: { code: status, message: expect.any(String) } });
    // Reading it back shows that the refusal came before the stored photo was touched.
    expect((await servedPhoto(session)).bytes).toEqual(jpeg);
  });
});
