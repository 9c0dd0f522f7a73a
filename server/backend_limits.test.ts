/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { backendPerFile } from './testing/backend_per_file';
import { signIn, type WireAnswer } from './testing/wire_client';

// What the backend refuses to a guessing or careless client: one-time codes of another login or
// tried too often, too many code requests and wrong passwords, a voucher used twice, and values the
// store cannot hold.
const { backend, send } = backendPerFile();
const password = 'Sepeda#2026';
const rider = 'rider@velantrica.test';
const sari = 'sari@velantrica.test';

/**
 * Compared with toEqual, so an answer with an extra or a missing field fails. The status given
 * here must come back inside the body as `error.code` too.
 */
const errorShape = (status: number) => ({
  message: expect.any(String),
  error: { code: status, message: expect.any(String) },
});

/**
 * Adds one and wraps at a million, so the result keeps six digits and differs from the code given:
 * '000123' gives '000124' and '999999' gives '000000'. A random wrong code could hit the right one
 * by chance.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/** Asks for a code by each route that sends one, and answers the check of a code. */
const codeRoutes = {
  reset: {
    // `from` names the client address the request is made from. Left out, it passes on as
    // undefined, and callers count on such requests being counted together.
    request: (login: string, from?: string) =>
      send('POST', '/api/user/reset_password/send_code', { json: { email: login }, from }),
    verify: (code: string, login: string) =>
      send('POST', `/api/user/reset_password/${code}/verify`, { json: { email: login } }),
  },
  signUp: {
    request: (login: string) =>
      send('POST', '/api/v3/user/signup', {
        json: { login, name: 'New Rider', mobile: '0811', password: 'Pedal#1234', totp_key: 'k' },
      }),
    verify: (code: string, login: string) =>
      send('POST', `/api/v3/user/signup/${code}/verify`, { json: { login } }),
  },
};

describe('one-time codes', () => {
  // Each kind needs two logins that can both receive a code, so that a code of the first can be
  // tried with the second.
  it.each([
    ['reset', rider, sari],
    ['signUp', 'one@velantrica.test', 'two@velantrica.test'],
  ] as const)(
    'a %s code is good only with the login it was sent to',
    async (kind, first, second) => {
      const routes = codeRoutes[kind];
      await routes.request(first);
      // Read before the second request goes out, because `lastCode` yields the latest code and the
      // first would be lost.
      const firstCode = (await backend.controls.lastCode()).code;
      await routes.request(second);
      const secondCode = (await backend.controls.lastCode()).code;
      // The crossed check comes before the two right ones. Their later 200 answers show that a
      // code tried with the wrong login uses up neither that code nor the one waiting for the
      // other login.
      const crossed = await routes.verify(firstCode, second);
      expect(crossed.status).toBe(400);
      expect(crossed.body).toEqual(errorShape(400));
      expect((await routes.verify(secondCode, second)).status).toBe(200);
      expect((await routes.verify(firstCode, first)).status).toBe(200);
    },
  );

  // The two rows stand on both sides of the limit: after four wrong tries the right code still
  // passes, and the fifth wrong try spoils it.
  it.each([
    [4, 200],
    [5, 400],
  ])('after %s wrong tries the right code answers %s', async (wrongTries, status) => {
    await codeRoutes.reset.request(sari);
    const { code } = await backend.controls.lastCode();
    // The same wrong code is sent each time, so repeats of one guess count as separate tries. Each
    // must answer 400, which leaves the final status as the one thing that differs between the
    // rows.
    for (let tried = 0; tried < wrongTries; tried++)
      expect((await codeRoutes.reset.verify(wrongCode(code), sari)).status).toBe(400);
    expect((await codeRoutes.reset.verify(code, sari)).status).toBe(status);
  });

  it('voids a phone code after five wrong tries, though the change it would make is refused', async () => {
    const session = await signIn(send, sari, password);
    // The number holds a plus sign and a space, so it is encoded to stay one path segment: '+62
    // 81399998888' travels as '%2B62%2081399998888'.
    await send('POST', `/api/v3/user/phone_verify/${encodeURIComponent('+62 81399998888')}/send`, {
      session,
      json: null,
    });
    const { code } = await backend.controls.lastCode();
    // The tries are awaited one after another, so five have been counted before the right code is
    // sent below.
    for (let tried = 0; tried < 5; tried++)
      await send('POST', `/api/v3/user/phone_verify/${wrongCode(code)}/verify`, {
        session,
        json: null,
      });
    const right = await send('POST', `/api/v3/user/phone_verify/${code}/verify`, {
      session,
      json: null,
    });
    expect(right.status).toBe(400);
    // The 400 alone would not show that the number stayed unverified, so the profile is read back
    // as well.
    expect((await send('GET', '/api/v3/user/profile', { session })).body).toEqual(
      expect.objectContaining({ phone_verified: false }),
    );
  });

  // An address without an account is counted alike, so the refusal tells nothing about accounts;
  // the customer asking from her own address still gets her code.
  it.each([rider, 'nobody@velantrica.test'])(
    'refuses the sixth code request for %s within the window, in the error form',
    async (login) => {
      // Five requests pass and the sixth is refused. Both rows run the same steps, so a login with
      // an account and one without must give the same answers in the same order.
      for (let sent = 0; sent < 5; sent++)
        expect((await codeRoutes.reset.request(login)).status).toBe(200);
      const refused = await codeRoutes.reset.request(login);
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual(errorShape(429));
      // A seventh request from the same address, for another login, still passes, so this limit
      // belongs to the login and not to the address alone.
      expect((await codeRoutes.reset.request(sari)).status).toBe(200);
      // The refused login passes from a second address, so the count is kept for login and address
      // together. Counted by login alone, a stranger could block the customer's own requests.
      expect((await codeRoutes.reset.request(login, '127.0.0.3')).status).toBe(200);
    },
  );

  it('limits code requests from one client address whatever the login', async () => {
    // Thirty different logins keep each one far below its own limit of five, so the refusal that
    // follows can come from the address count alone.
    for (let sent = 0; sent < 30; sent++)
      expect((await codeRoutes.reset.request(`guess${sent}@velantrica.test`)).status).toBe(200);
    expect((await codeRoutes.reset.request(sari)).status).toBe(429);
    // Same login as the refused request, other address: the thirty-first request left no block on
    // the login itself.
    expect((await codeRoutes.reset.request(sari, '127.0.0.3')).status).toBe(200);
  });
});

describe('password guessing', () => {
  // The attacker guesses from his own addresses; the customer signs in from hers.
  const stranger = '127.0.0.2';
  const customer = '127.0.0.3';
  // Sends from the stranger's address unless told otherwise, so a call without `from` is part of
  // the attack and the customer's sign-in must name hers.
  const login = (user: string, secret: string, from = stranger) =>
    send('POST', '/session/auth/login', {
      json: { db: 'velantrica', login: user, password: secret },
      from,
    });
  // Repeats the same sign-up with the login as the one varying value. With a login already taken
  // it answers 400, which could tell a stranger which addresses have accounts, hence a limit here
  // too.
  const signUp = (login: string, from = stranger) =>
    send('POST', '/api/v3/user/signup', {
      json: { login, name: 'Rider', mobile: '0811', password: 'Pedal#1234', totp_key: 'k' },
      from,
    });
  // Signs in with the right password on each call and gives `from` to the change request alone.
  // What varies is the old password, so the failures counted are those of the change form and not
  // of the sign-in.
  const changePassword = async (oldPassword: string, from = stranger) =>
    send('POST', '/api/user/change_password', {
      session: await signIn(send, rider, password),
      json: {
        old_password: oldPassword,
        new_password: 'Pedal#5678',
        confirm_password: 'Pedal#5678',
      },
      from,
    });
  // Runs the steps strictly in turn and checks each status. This proves that the limit does not
  // strike early: the tenth of ten wrong passwords must still get the ordinary 403, and the
  // request after it the 429.
  const times = async (
    count: number,
    step: (index: number) => Promise<WireAnswer>,
    status: number,
  ) => {
    for (let index = 0; index < count; index++) expect((await step(index)).status).toBe(status);
  };

  // Each row gives the attack, the next try that must be refused, and a sign-in that must pass.
  // They are functions because Jest builds the table before any test runs. In most rows the
  // refused try carries the right password, so a guesser learns nothing from it; the upper-case
  // login shows that changing case opens no new count. Counts must not carry over between rows, or
  // the ten failures of the first would spoil the hundred of the third.
  it.each([
    [
      'ten wrong passwords for one login from one address',
      () => times(10, (index) => login(rider, `wrong-${index}`), 403),
      () => login(rider.toUpperCase(), password),
      () => login(rider, password, customer),
    ],
    [
      'wrong passwords for one login from twenty addresses',
      () => times(20, (index) => login(rider, 'wrong', `127.0.1.${index}`), 403),
      () => login(rider, password, '127.0.1.7'),
      () => login(rider, password, customer),
    ],
    [
      'a hundred wrong passwords from one address over many logins',
      () => times(100, (index) => login(`guess${index}@velantrica.test`, 'x'), 403),
      () => login(sari, 'wrong'),
      () => login(sari, password),
    ],
    [
      'ten wrong current passwords at a password change',
      () => times(10, (index) => changePassword(`wrong-${index}`), 400),
      () => changePassword(password),
      () => login(rider, password, customer),
    ],
    [
      'ten sign-ups with a taken address',
      () => times(10, () => signUp(rider), 400),
      () => signUp(rider),
      () => login(rider, password, customer),
    ],
  ] as const)(
    'after %s the attacker is refused and the customer signs in',
    async (_, attack, next, right) => {
      // The attack must be over before the next try, as that try is expected to be the first one
      // past the limit.
      await attack();
      const refused = await next();
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual(errorShape(429));
      expect((await right()).status).toBe(200);
    },
  );

  it('lets a right password through after a few wrong ones and starts the count again', async () => {
    // Two rounds are needed to show the reset. Nine failures stay below the limit of ten, but
    // without a new start the second round would reach eighteen and its right password would get
    // 429.
    for (const round of [1, 2]) {
      for (let tried = 0; tried < 9; tried++) await login(rider, `wrong-${round}-${tried}`);
      expect((await login(rider, password)).status).toBe(200);
    }
  });

  it('does not count right passwords against the client address', async () => {
    // One more than the hundred failures that block an address above. If successes were counted
    // with them, the last sign-in would be refused.
    for (let signedIn = 0; signedIn < 101; signedIn++)
      expect((await login(rider, password)).status).toBe(200);
  });
});

describe('a voucher allowed once per customer', () => {
  /** A cart of Rp 575,000 from store 1, checked out for pick-up with the voucher RIDE10. */
  async function checkoutWithVoucher(session: string): Promise<WireAnswer> {
    // The steps build on one another: the line must be in the cart before its id can be read, the
    // checkout needs that id, and the voucher is applied to the checkout. Statuses on the way are
    // not checked; the caller gets the answer to the voucher.
    await send('POST', '/api/v3/order/cart/product/25', {
      session,
      json: { attribute_value_ids: '24', warehouse_ids: [{ warehouse_id: 1, add_qty: 1 }] },
    });
    // The cart comes grouped, so the line ids are gathered over all groups and joined with commas,
    // the form the checkout takes.
    const cart = (await send('GET', '/api/v3/order/cart?count_ppg=5&page=1', { session })).body as {
      data: { carts: { id: number }[] }[];
    };
    await send('POST', '/api/v3/order/cart/checkout', {
      session,
      json: {
        cart_ids: cart.data.flatMap((group) => group.carts.map((line) => line.id)).join(','),
      },
    });
    await send('PUT', '/api/v3/order/cart/warehouse/1/pickup_in_store', { session, json: null });
    return send('POST', '/api/v3/order/cart/available_promotions/RIDE10/apply', {
      session,
      json: null,
    });
  }

  const pay = (session: string) =>
    send('POST', '/api/v3/order/cart/paynow/1', { session, json: null });

  /** Orders of the checkout's Rp 575,000 less the voucher's ten per cent. */
  const ordersWithVoucher = async (session: string) =>
    (
      (await send('GET', '/api/order/?count_ppg=50&page=1&state=pending', { session })).body as {
        /**
         * The filter matches the exact total, 575,000 - 57,500 = 517,500, so an order placed at
         * full price is left out of the count.
         */
        data: { amount_total: number }[];
      }
    ).data.filter((order) => order.amount_total === 517_500).length;

  it('is refused on a second order and offered as not applicable', async () => {
    const session = await signIn(send, rider, password);
    expect((await checkoutWithVoucher(session)).status).toBe(200);
    expect((await pay(session)).status).toBe(200);
    // The cart and checkout are built anew, and the refusal comes when the voucher is applied,
    // before any second payment.
    const second = await checkoutWithVoucher(session);
    expect(second.status).toBe(400);
    expect(second.body).toEqual(errorShape(400));
    const offered = (
      await send('GET', '/api/v3/order/cart/available_promotions?page=1&count_ppg=10', { session })
    ).body as { data: { promo_code: string; is_applicable: boolean }[] };
    // The voucher must still be listed: were it missing, the optional chain would give undefined,
    // which is not false, and the check would fail.
    expect(offered.data.find((promo) => promo.promo_code === 'RIDE10')?.is_applicable).toBe(false);
    // Another customer can still use the voucher, so the use is counted per customer and not for
    // the voucher as a whole.
    expect((await checkoutWithVoucher(await signIn(send, sari, password))).status).toBe(200);
  });

  it('gives one order the discount when two payments of it race', async () => {
    // Two sessions of one customer, so both payments concern the same cart and checkout, which is
    // prepared through the first session alone.
    const [first, second] = [
      await signIn(send, rider, password),
      await signIn(send, rider, password),
    ];
    expect((await checkoutWithVoucher(first)).status).toBe(200);
    // Both payments are started before either is awaited; awaited in turn they would never
    // overlap.
    const answers = await Promise.all([pay(first), pay(second)]);
    // The later of the two pays the order the earlier one placed: one order, two transactions.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(await ordersWithVoucher(first)).toBe(1);
    expect((await checkoutWithVoucher(first)).status).toBe(400);
  });

  it('can be used again once the order that used it is cancelled', async () => {
    const session = await signIn(send, rider, password);
    await checkoutWithVoucher(session);
    // The payment's transaction id is the handle for cancelling, and cancelling is what gives the
    // voucher back.
    const { transaction_id } = (await pay(session)).body as { transaction_id: number };
    await send('GET', `/api/payment_acquirer/transaction/${transaction_id}/user_cancel`, {
      session,
    });
    expect((await checkoutWithVoucher(session)).status).toBe(200);
  });
});

describe('values the store cannot hold', () => {
  // 2,147,483,648, one more than a signed 32-bit integer can hold. It is a text because it goes
  // into paths and form fields.
  const beyondInt = String(2 ** 31);
  // Type and content stay the same, so the file name is the one value a row changes.
  const upload = (name: string) => ({
    form: { res_model: 'rma' },
    files: { file: { name, type: 'image/jpeg', content: 'JPEGDATA' } },
  });

  // Each row puts one bad value into a request. They arrive by different ways (JSON body, query,
  // path, form field, file name), since a check on one of them would not cover the others.
  it.each([
    [
      'a NUL in the sign-in login',
      'POST',
      '/session/auth/login',
      { json: { login: 'rider\u0000', password } },
    ],
    ['a NUL in a search', 'GET', `/api/v3/product/?search=${encodeURIComponent('bike\u0000')}`, {}],
    ['a NUL in the profile name', 'PUT', '/api/user/profile', { json: { name: 'Rider\u0000' } }],
    ['a NUL in a file name', 'POST', '/mail_message/attachment/add', upload('crack\u0000.jpg')],
    [
      'a quantity of 2^31 added to the cart',
      'POST',
      '/api/v3/order/cart/product/25',
      {
        json: { attribute_value_ids: '24', warehouse_ids: [{ warehouse_id: 1, add_qty: 2 ** 31 }] },
      },
    ],
    [
      'a cart line id of 2^31 at checkout',
      'POST',
      '/api/v3/order/cart/checkout',
      { json: { cart_ids: beyondInt } },
    ],
    ['a payment method of 2^31', 'POST', `/api/v3/order/cart/paynow/${beyondInt}`, { json: null }],
    ['an order id of 2^31', 'GET', `/api/v3/order/${beyondInt}`, {}],
    ['an order id of 300 digits', 'GET', `/api/v3/order/${'9'.repeat(300)}`, {}],
    [
      'a claim quantity of 2^31',
      'POST',
      '/api/warranty/create',
      {
        form: {
          variant_id: '2501',
          store_id: '1',
          operation_id: '1',
          quantity: beyondInt,
          description: 'x',
        },
      },
    ],
    [
      'a ticket id of 2^31',
      'POST',
      '/event/api_register',
      { form: { '1-ticket_id': beyondInt, '1-name': 'R' } },
    ],
    ['a JSON number far beyond any id', 'PUT', '/api/v3/order/cart/1', { json: { set_qty: 1e20 } }],
    ['a fractional quantity', 'PUT', '/api/v3/order/cart/1', { json: { set_qty: 1.5 } }],
    [
      'a number where a text belongs',
      'POST',
      '/session/auth/login',
      { json: { login: 5, password } },
    ],
    [
      'a day that is not in the calendar',
      'PUT',
      '/api/user/profile',
      { json: { date_of_birth: '1990-02-30' } },
    ],
    [
      'a profile name of a megabyte',
      'PUT',
      '/api/user/profile',
      { json: { name: 'R'.repeat(1024 * 1024) } },
    ],
    [
      'a street longer than an address line',
      'POST',
      '/api/v3/user/address/delivery',
      { json: { name: 'Home', street: 'x'.repeat(257) } },
    ],
    [
      'a claim description longer than a long text',
      'POST',
      '/api/warranty/create',
      {
        form: {
          variant_id: '2501',
          store_id: '1',
          operation_id: '1',
          quantity: '1',
          description: 'x'.repeat(10_001),
        },
      },
    ],
  ] as const)('answers %s with 400 in the error form', async (_, method, path, request) => {
    // All rows are sent with a valid session, including those for routes that may not need one, so
    // a 400 cannot be mistaken for a missing sign-in.
    const session = await signIn(send, rider, password);
    const answer = await send(method, path, { session, ...request });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(errorShape(400));
  });

  it.each([
    ['added', '/api/v3/order/cart/product/25'],
    ['bought now', '/api/v3/order/cart/product/25/buynow'],
  ])(
    'answers the largest quantity %s onto a cart line with 400, the line kept within stock',
    async (_, path) => {
      const session = await signIn(send, rider, password);
      const adding = (quantity: number) => ({
        session,
        json: {
          attribute_value_ids: '24',
          warehouse_ids: [{ warehouse_id: 1, add_qty: quantity }],
        },
      });
      // One unit goes in first, so that the second request has a line to add to.
      expect((await send('POST', '/api/v3/order/cart/product/25', adding(1))).status).toBe(200);
      // 2^31 - 1 still fits a signed 32-bit integer by itself; added to the one already there it
      // makes 2^31, which does not. A check of the sent quantity alone would miss this.
      const answer = await send('POST', path, adding(2 ** 31 - 1));
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual(errorShape(400));
      const cart = (await send('GET', '/api/v3/order/cart?count_ppg=5&page=1', { session }))
        .body as { data: { carts: { quantity: number }[] }[] };
      // Exactly one line of quantity 1 may remain, so neither a raised quantity nor a second line
      // goes unnoticed.
      expect(cart.data.flatMap((group) => group.carts.map((line) => line.quantity))).toEqual([1]);
    },
  );

  // The rows tell a long address from long headers. The 20,000-character search breaks the head
  // limit as well, but through the request line, and so must give 414; the same length in a header
  // gives 431.
  it.each([
    ['an address over the limit', 414, '/api/v3/product/?search=' + 'x'.repeat(9000), {}],
    ['a path value over the limit', 414, `/api/v3/order/${'9'.repeat(2000)}`, {}],
    [
      'a request line over the head limit',
      414,
      '/api/v3/product/?search=' + 'x'.repeat(20_000),
      {},
    ],
    ['headers over the head limit', 431, '/api/v3/product/', { 'x-filler': 'x'.repeat(20_000) }],
  ])('answers %s with %s in the error form', async (_, status, path, headers) => {
    const answer = await rawGet(path, headers);
    expect(answer.status).toBe(status);
    // Parsing here makes the test fail on an empty or plain-text body, so even requests refused
    // this early must be answered with the JSON error form.
    expect(JSON.parse(answer.text)).toEqual(errorShape(status));
  });
});

/** A GET as plain HTTP, for requests that a client library would refuse to send. */
function rawGet(
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; text: string }> {
  // Wraps the event-based request in a promise that settles when the whole body has arrived, or
  // rejects when the connection fails.
  return new Promise((resolve, reject) => {
    const request = httpRequest(backend.origin + path, { headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // A missing status becomes 0, which matches none of the expected ones, so the test fails
      // with a plain mismatch.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    // Nothing is complete until `end` is called; without it the server would wait for the rest and
    // the promise would stay open.
    request.end();
  });
}
