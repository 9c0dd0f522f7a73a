/** @jest-environment node */
import { crashReporting } from '../../../../platform/crash_reporting';
import { setLocale } from '../../../../foundation/languages/text_lookup';
import { startRequestCore, type RequestCore } from '../../../../testing/request_core_fixture';
import { BaseProvider } from './base_provider';
import { fillPath } from './path_segment';
import { RequestType } from './request_type';
import { failureOf } from '../../../../testing/failure_of';

/**
 * Runs `BaseProvider.call` against a local server and checks both ends: what the server recorded
 * and what the caller got back or had thrown at it. A test registers the answer for a method and
 * path, makes the call, then reads `core.server.requests` or the result. One core serves the whole
 * run, so the tests rely on the reset between them to start with an empty request list. `onInit`
 * has to run before the first call, since `call` throws without a base address.
 */
class ProbeRepositoryApi extends BaseProvider {}

/**
 * An empty prefix puts paths directly under the host, so `generate_url/product` arrives as
 * `/generate_url/product` and not under `/api/`. The field is set during construction, in time for
 * `onInit`, which reads it once.
 */
class RootProbeRepositoryApi extends BaseProvider {
  protected override apiPath = '';
}

let core: RequestCore;
let probe: ProbeRepositoryApi;

beforeAll(async () => {
  core = await startRequestCore();
  probe = new ProbeRepositoryApi(core.secureStorage, core.context);
  probe.onInit();
});
// Hooks at file level run before those inside a `describe`, so the session and device token a
// group sets up are written after this reset.
beforeEach(() => core.reset());
afterAll(() => core.close());

/**
 * The map for a request that got no usable answer: a late one, a cut connection, a 2xx body that
 * cannot be decoded, and also a fault thrown while the request was being built.
 */
const timeOut = {
  code: null,
  message: null,
  data: null,
  error: { code: null, message: 'Request Time Out' },
};
const noInternet = {
  code: null,
  message: null,
  data: null,
  error: { code: 12004, message: 'no internet' },
};

describe('what a request carries', () => {
  beforeEach(async () => {
    await core.authHandler.storeSessionToken('sid-1');
    core.appHandler.deviceToken = 'device-7';
  });

  it('sends a GET with the session first, every query value as text, and the JSON headers', async () => {
    core.server.answer('GET', '/api/v3/product/', { json: { data: [] } });
    setLocale('id_ID');
    // Values of several types, to pin down their text forms: the list becomes `[1, 2]` with a
    // space after the comma, and null travels as the word `null` instead of being left out.
    await probe.call('v3/product/', RequestType.get, {
      query: {
        page: 1,
        brand_ids: [1, 2],
        search: 'road bike',
        in_stock: true,
        minimum_price: null,
      },
    });
    const [request] = core.server.requests;
    expect(request.query).toEqual([
      ['session_id', 'sid-1'],
      ['page', '1'],
      ['brand_ids', '[1, 2]'],
      ['search', 'road bike'],
      ['in_stock', 'true'],
      ['minimum_price', 'null'],
    ]);
    expect(request.headers['device-token']).toBe('device-7');
    expect(request.headers.lang).toBe('id_ID');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.bodyText).toBe('');
  });

  it('lets a query key of the caller replace the session id in its place', async () => {
    core.server.answer('GET', '/api/x', { json: {} });
    // The caller lists `session_id` second, yet it arrives first: setting a key that a `Map`
    // already holds changes the value and keeps the position.
    await probe.call('x', RequestType.get, { query: { page: 2, session_id: 'other' } });
    expect(core.server.requests[0].query).toEqual([
      ['session_id', 'other'],
      ['page', '2'],
    ]);
  });

  it('sends no session id when the call asks for none, or when nobody is signed in', async () => {
    core.server.answer('POST', '/generate_url/product', {
      json: { data: 'https://l.example.test/p' },
    });
    const root = new RootProbeRepositoryApi(core.secureStorage, core.context);
    root.onInit();
    await root.call('generate_url/product', RequestType.post, {
      isNeedSessionId: false,
      query: { id: 5 },
    });
    // Now the flag is left at its default and the session is gone instead. With neither a session
    // id nor a query the map is empty, and no question mark is appended.
    await core.authHandler.endSession();
    core.appHandler.deviceToken = '';
    await root.call('generate_url/product', RequestType.post);
    expect(core.server.requests.map((request) => request.rawQuery)).toEqual(['id=5', '']);
    // Before the push service has issued a token the header still goes, empty.
    expect(core.server.requests[1].headers['device-token']).toBe('');
  });

  it('sends a JSON body with its JSON types', async () => {
    core.server.answer('POST', '/api/v3/order/cart/product/9', { json: {} });
    await probe.call('v3/order/cart/product/9', RequestType.post, {
      body: { add_qty: 2, warehouse_ids: [{ warehouse_id: 3, add_qty: 2 }], note: null },
    });
    const [request] = core.server.requests;
    expect(request.headers['content-type']).toBe('application/json');
    // `createClient` deletes the default `Accept` of axios and only a GET sets its own, so a POST
    // goes without one.
    expect(request.headers.accept).toBeUndefined();
    expect(JSON.parse(request.bodyText)).toEqual({
      add_qty: 2,
      warehouse_ids: [{ warehouse_id: 3, add_qty: 2 }],
      note: null,
    });
  });

  // POST and PUT send the four characters `null`, DELETE sends nothing. The content type is set to
  // false in all three, because axios would otherwise add a form content type of its own to a POST
  // or PUT.
  it.each([
    ['POST', 'null', RequestType.post],
    ['PUT', 'null', RequestType.put],
    ['DELETE', '', RequestType.delete],
  ])(
    'sends a %s without a body as %j with no content type of its own',
    async (method, body, type) => {
      core.server.answer(method, '/api/v3/order/cart/delete_promotion', { json: {} });
      await probe.call('v3/order/cart/delete_promotion', type);
      const [request] = core.server.requests;
      expect(request.method).toBe(method);
      expect(request.bodyText).toBe(body);
      expect(request.headers['content-type']).toBeUndefined();
      expect(request.headers['device-token']).toBe('device-7');
    },
  );

  it('sends a DELETE with a body as JSON', async () => {
    core.server.answer('DELETE', '/api/v3/order/cart', { json: { success: true } });
    await probe.call('v3/order/cart', RequestType.delete, { body: { cart_ids: '1,2' } });
    const [request] = core.server.requests;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.bodyText).toBe('{"cart_ids":"1,2"}');
  });

  it('sends a multipart form of text fields without the device token and language', async () => {
    core.server.answer('POST', '/api/warranty/create', { json: { success: true } });
    await probe.call('warranty/create', RequestType.postFormData, {
      body: {
        store_id: 4,
        attachment_ids: '',
        quantity: 1.5,
        hide_author: false,
        res_id: null,
        ids: [1, 2],
      },
    });
    const [request] = core.server.requests;
    expect(request.query).toEqual([['session_id', 'sid-1']]);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // `requestContent` returns the form before it reaches the headers for token and language.
    expect(request.headers['device-token']).toBeUndefined();
    expect(request.headers.lang).toBeUndefined();
    expect(await request.formParts()).toEqual([
      ['store_id', '4'],
      ['attachment_ids', ''],
      ['quantity', '1.5'],
      ['hide_author', 'false'],
      ['res_id', 'null'],
      ['ids', '[1, 2]'],
    ]);
  });

  it('keeps a text argument holding "/", "?" and "#" inside its one path segment', async () => {
    // The registered path is the encoded one: `/` is `%2F`, `?` is `%3F` and `#` is `%23`.
    // `sendOnce` joins the path as it gets it, so `fillPath` must have done the encoding; a raw
    // `?` would open the query early and a raw `#` would cut off `/apply`.
    core.server.answer('POST', '/api/v3/order/cart/available_promotions/A%2F..%2Fb%3Fc%23d/apply', {
      json: { amount_total: 1 },
    });
    const path = fillPath('v3/order/cart/available_promotions/{code}/apply', {
      code: 'A/../b?c#d',
    });
    await expect(probe.call(path, RequestType.post)).resolves.toEqual({ amount_total: 1 });
    expect(core.server.requests[0].query).toEqual([['session_id', 'sid-1']]);
  });

  it('reads the language anew for every request', async () => {
    core.server.answer('GET', '/api/x', { json: {} });
    await probe.call('x', RequestType.get);
    setLocale('id_ID');
    await probe.call('x', RequestType.get);
    expect(core.server.requests.map((request) => request.headers.lang)).toEqual(['en_US', 'id_ID']);
  });
});

describe('the request context', () => {
  it('is the only source of the session, device token, language and network state', async () => {
    const renewSession = jest.fn(async () => true);
    const own = new ProbeRepositoryApi(core.secureStorage, {
      sessionId: async () => 'context-sid',
      deviceToken: () => 'context-device',
      language: () => 'id_ID',
      isOffline: () => true,
      sendMark: () => 1,
      renewSession,
    });
    own.onInit();
    // The handler gets a different id from the context; a provider that bypassed the context would
    // send `handler-sid`.
    await core.authHandler.storeSessionToken('handler-sid');
    core.server
      .answer('GET', '/api/x', { json: { ok: true } })
      .answer('GET', '/api/y', { reset: 'beforeAnswer' });
    await own.call('x', RequestType.get);
    const [request] = core.server.requests;
    expect(request.query).toEqual([['session_id', 'context-sid']]);
    expect(request.headers['device-token']).toBe('context-device');
    expect(request.headers.lang).toBe('id_ID');
    // The core's own connectivity is not switched off here; the offline result comes from
    // `isOffline` of the context passed in.
    await expect(failureOf(own.call('y', RequestType.get))).resolves.toEqual(noInternet);
    expect(renewSession).not.toHaveBeenCalled();
  });
});

describe('what the caller receives', () => {
  it.each([
    ['a 200 array', 200, [{ id: 1 }]],
    ['a 200 object without "success"', 200, { data: { id: 1 } }],
    ['a 200 object whose "success" is true', 200, { success: true, data: 3 }],
    ['a 200 JSON text', 200, 'plain'],
    ['the whole 201 answer without "error"', 201, { data: { id: 5 }, message: 'created' }],
  ])('%s as decoded', async (_, status, json) => {
    core.server.answer('GET', '/api/x', { status, json });
    await expect(probe.call('x', RequestType.get)).resolves.toEqual(json);
  });

  // Pairs an answer with the complete map it must produce. The statuses differ in what they keep
  // of the server's text: 403 and 500 drop it, 404 appends it to a fixed sentence, 422 passes
  // message and error through. A 204 is a 2xx whose empty body cannot be decoded, so it ends as a
  // time-out, while the HTML page under a 500 is still judged by its status. The array under 400
  // has no fields to read, which leaves message and error null.
  it.each([
    [
      '200 with "success" false',
      { status: 200, json: { success: false, message: 'Out of stock' } },
      {
        code: 200,
        message: 'Out of stock',
        data: null,
        error: { code: null, message: 'Out of stock' },
      },
    ],
    [
      '201 with an "error"',
      {
        status: 201,
        json: { message: 'Full', data: { id: 2 }, error: { code: 5, message: 'No seats' } },
      },
      { code: null, message: 'Full', data: { id: 2 }, error: { code: 5, message: 'No seats' } },
    ],
    [
      '202 with an object',
      { status: 202, json: { message: 'Queued', error: { code: 1, message: 'Later' } } },
      { code: 202, message: 'Queued', data: null, error: { code: 1, message: 'Later' } },
    ],
    ['204 without a body', { status: 204, text: '' }, timeOut],
    [
      '403',
      { status: 403, json: { message: 'Denied' } },
      { code: 403, message: null, data: null, error: { code: null, message: 'forbidden' } },
    ],
    [
      '404',
      { status: 404, json: { message: 'No such product' } },
      {
        code: 404,
        message: null,
        data: null,
        error: {
          code: null,
          message: 'The requested information could not be found: No such product',
        },
      },
    ],
    [
      '500',
      { status: 500, json: { message: 'Trace' } },
      {
        code: 500,
        message: null,
        data: null,
        error: { code: null, message: 'server Problem: oops error' },
      },
    ],
    [
      '500 with an HTML page',
      { status: 500, text: '<html>Bad gateway</html>' },
      {
        code: 500,
        message: null,
        data: null,
        error: { code: null, message: 'server Problem: oops error' },
      },
    ],
    [
      '422 with its error',
      { status: 422, json: { message: 'Invalid', error: { code: 42, message: 'Phone taken' } } },
      { code: 422, message: 'Invalid', data: null, error: { code: 42, message: 'Phone taken' } },
    ],
    [
      '400 with an array body',
      { status: 400, json: ['bad'] },
      { code: 400, message: null, data: null, error: null },
    ],
    ['200 with a body that is not JSON', { status: 200, text: '<html>hello</html>' }, timeOut],
    ['200 with an empty body', { status: 200, text: '' }, timeOut],
    ['a reset before the answer', { reset: 'beforeAnswer' as const }, timeOut],
    [
      'a reset in the middle of the answer',
      { json: { data: 'x'.repeat(2000) }, reset: 'midAnswer' as const },
      timeOut,
    ],
  ])('fails %s with its map', async (_, answer, expected) => {
    core.server.answer('GET', '/api/x', answer);
    await expect(failureOf(probe.call('x', RequestType.get))).resolves.toEqual(expected);
  });

  it('fails a transport failure as no internet while the device is offline', async () => {
    // The request is still sent; the flag matters only once it has failed. While online the same
    // reset gives the time-out map.
    core.connectivity.isOnline.value = false;
    core.server.answer('GET', '/api/x', { reset: 'beforeAnswer' });
    await expect(failureOf(probe.call('x', RequestType.get))).resolves.toEqual(noInternet);
  });

  it('fails an answer that is late for its time-out, leaving no crash record', async () => {
    // An answer after 2000 ms against a limit of 200 ms. The client's time-out is not a fault of
    // the app's own code, so nothing is reported.
    core.server.answer('GET', '/api/x', { delayMs: 2000, json: {} });
    await expect(failureOf(probe.call('x', RequestType.get, { timeoutMs: 200 }))).resolves.toEqual(
      timeOut,
    );
    expect(crashReporting.records()).toEqual([]);
  });

  it('records a fault of our own code before it reaches the caller as a time-out', async () => {
    // A body JSON cannot write: the request never leaves, and the fault must not pass unseen.
    const sent = probe.call('x', RequestType.post, { body: { amount: BigInt(10) } });
    // `JSON.stringify` throws a TypeError on a BigInt inside `sendOnce`, before `client.request`
    // runs, hence the empty request list below. `isOwnFault` picks it out for the crash report,
    // and the caller still gets an ordinary failure map.
    await expect(failureOf(sent)).resolves.toEqual(timeOut);
    expect(core.server.requests).toEqual([]);
    expect(crashReporting.records()).toEqual([
      expect.objectContaining({ reason: expect.stringContaining('TypeError'), fatal: false }),
    ]);
  });

  it('applies a time-out of one request to that request only', async () => {
    // With a default of 300 ms and an answer after 800 ms, the result depends wholly on which
    // limit applies.
    const quick = new ProbeRepositoryApi(core.secureStorage, core.context, 300);
    quick.onInit();
    core.server.answer('GET', '/api/x', { delayMs: 800, json: { ok: true } });
    await expect(quick.call('x', RequestType.get, { timeoutMs: 5000 })).resolves.toEqual({
      ok: true,
    });
    // Same provider and same answer, now without the option: had the 5000 ms stuck to the shared
    // client, this call would succeed.
    await expect(failureOf(quick.call('x', RequestType.get))).resolves.toEqual(timeOut);
  });
});
