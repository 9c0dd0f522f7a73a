/** @jest-environment node */
import { crashReporting } from '../../../../platform/crash_reporting';
import type { RecordedRequest } from '../../../../testing/loopback_server';
import { startRequestCore, type RequestCore } from '../../../../testing/request_core_fixture';
import { SecureStorageKey } from '../../../../foundation/constants/secure_storage_keys';
import { BaseProvider } from './base_provider';
import { RequestType } from './request_type';
import { failureOf } from '../../../../testing/failure_of';

/**
 * Checks what a 401 sets off: a sign-in with the stored credentials, then the refused request sent
 * again under the new session id. Each test starts from an expired session plus a stored login and
 * password, answers the paths it needs on the local server, and looks at the requests or the
 * failure that result. The groups cover a sign-in that succeeds or has no credentials to use, one
 * that fails and passes its own failure to the caller, and one whose failure is shared by a
 * request already on its way.
 */
class ProfileRepositoryApi extends BaseProvider {}

const loginPath = '/session/auth/login';
const password = 'Sepeda#secret-41';

let core: RequestCore;
let profile: ProfileRepositoryApi;

beforeAll(async () => {
  core = await startRequestCore();
  profile = new ProfileRepositoryApi(core.secureStorage, core.context);
  profile.onInit();
});
beforeEach(async () => {
  core.reset();
  await core.secureStorage.setValue('rider@velantrica.test', SecureStorageKey.username);
  await core.secureStorage.setValue(password, SecureStorageKey.password);
  await core.secureStorage.setValue('expired-sid', SecureStorageKey.sessionToken);
  // Storage and handler both start at `expired-sid`, the id that `profileFor` refuses and that a
  // later test expects to find untouched after a refused sign-in.
  await core.authHandler.storeSessionToken('expired-sid');
  core.appHandler.deviceToken = 'device-token-9';
});
afterAll(() => core.close());

/** The profile answers 401 unless the request carries the session id `live`. */
function profileFor(live: string) {
  // A function as answer is evaluated per request, so one registration gives 401 before the
  // sign-in and the profile after it. Both key and value must match exactly.
  return (request: RecordedRequest) =>
    request.query.some(([key, value]) => key === 'session_id' && value === live)
      ? { json: { id: 1, name: 'Test Rider' } }
      : { status: 401, json: { message: 'Session expired' } };
}

describe('the silent sign-in after a 401', () => {
  it('signs in, keeps the new session id and sends the refused request again whole', async () => {
    core.server
      .answer('GET', '/api/v3/user/profile', profileFor('new-sid'))
      .answer('POST', loginPath, { json: { session: { sid: 'new-sid' } } });

    await expect(
      profile.call('v3/user/profile', RequestType.get, { query: { page: 2, ids: [4, 5] } }),
    ).resolves.toEqual({ id: 1, name: 'Test Rider' });

    const [refused, login, resent] = core.server.requests;
    expect(refused.query).toEqual([
      ['session_id', 'expired-sid'],
      ['page', '2'],
      ['ids', '[4, 5]'],
    ]);
    expect(login.path).toBe(loginPath);
    // The sign-in goes out with the old session id still attached, as the session is replaced only
    // after its answer.
    expect(login.query).toEqual([['session_id', 'expired-sid']]);
    expect(login.headers['content-type']).toBe('application/json');
    expect(login.bodyText).toBe(
      `{"db":"velantrica_test","login":"rider@velantrica.test","password":"${password}"}`,
    );
    // The resend is built again from the same options with a session id read afresh, so the query
    // differs in that one pair only.
    expect(resent.query).toEqual([
      ['session_id', 'new-sid'],
      ['page', '2'],
      ['ids', '[4, 5]'],
    ]);
    expect(core.authHandler.cachedSessionId).toBe('new-sid');
    expect(await core.secureStorage.getValue(SecureStorageKey.sessionToken)).toBe('new-sid');
  });

  it('resends a body and a form unchanged', async () => {
    core.server
      .answer('PUT', '/api/user/profile', profileFor('new-sid'))
      .answer('POST', '/api/warranty/create', profileFor('new-sid'))
      .answer('POST', loginPath, { json: { session: { sid: 'new-sid' } } });
    await profile.call('user/profile', RequestType.put, { body: { name: 'Rider' } });
    // The PUT has already renewed the session to `new-sid`. Without putting the expired id back,
    // the form would be accepted at once and not resent.
    await core.authHandler.storeSessionToken('expired-sid');
    await profile.call('warranty/create', RequestType.postFormData, { body: { quantity: 2 } });

    const bodies = core.server.requests.filter((request) => request.path !== loginPath);
    expect(bodies.map((request) => request.bodyText.includes('Rider'))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // `requestContent` builds a new `FormData` for each send, so the second form is complete
    // although the first has been sent already.
    const forms = await Promise.all(bodies.slice(2).map((request) => request.formParts()));
    expect(forms).toEqual([[['quantity', '2']], [['quantity', '2']]]);
  });

  it('signs in the customer who has just typed the credentials, without a session id', async () => {
    await core.authHandler.endSession();
    await core.secureStorage.deleteValue(SecureStorageKey.sessionToken);
    core.server
      .answer('GET', '/api/v3/user/profile', profileFor('first-sid'))
      .answer('POST', loginPath, { json: { session: { sid: 'first-sid' } } });

    await expect(profile.call('v3/user/profile', RequestType.get)).resolves.toEqual({
      id: 1,
      name: 'Test Rider',
    });
    expect(core.server.requests.map((request) => request.rawQuery)).toEqual([
      '',
      '',
      'session_id=first-sid',
    ]);
  });

  // The second column names the keys to delete, so the row that keeps the login removes the
  // password; an empty list clears the whole storage. `renewSession` then resolves to false and
  // the original 401 map is thrown, with a null error code and not 666.
  it.each([
    ['nothing is stored', []],
    ['only the login is stored', [SecureStorageKey.password]],
    ['only the password is stored', [SecureStorageKey.username]],
  ])('signs in no one when %s: the 401 stands', async (_case, missing) => {
    for (const key of missing) await core.secureStorage.deleteValue(key);
    if (missing.length === 0) core.storage.values.clear();
    core.server
      .answer('GET', '/api/x', profileFor('new-sid'))
      .answer('POST', loginPath, { json: { session: { sid: 'new-sid' } } });
    await expect(failureOf(profile.call('x', RequestType.get))).resolves.toEqual({
      code: 401,
      message: null,
      data: null,
      error: { code: null, message: 'Unauthorised: UnauthorisedError' },
    });
    expect(core.server.requestsTo(loginPath)).toEqual([]);
  });

  it('lets requests refused together share one sign-in', async () => {
    core.server
      .answer('GET', '/api/x', profileFor('new-sid'))
      .answer('GET', '/api/y', profileFor('new-sid'))
      .answer('GET', '/api/z', profileFor('new-sid'))
      .answer('POST', loginPath, { json: { session: { sid: 'new-sid' } } });
    // The three calls start together with `expired-sid`. A 401 that arrives once the sign-in is
    // done finds a session id other than the one its request carried and is resent directly; the
    // others have to share the sign-in under way.
    const answers = await Promise.all(
      ['x', 'y', 'z'].map((path) => profile.call(path, RequestType.get)),
    );
    expect(answers).toEqual([0, 1, 2].map(() => ({ id: 1, name: 'Test Rider' })));
    expect(core.server.requestsTo(loginPath)).toHaveLength(1);
  });

  it('gives up after three sign-ins when the backend keeps answering 401', async () => {
    let issued = 0;
    core.server
      .answer('GET', '/api/x', { status: 401, json: {} })
      .answer('POST', loginPath, () => ({ json: { session: { sid: `sid-${++issued}` } } }));

    // One first attempt plus `maxSilentRelogins` resends makes four requests and three sign-ins.
    // The sign-ins themselves succeeded, so the error is the plain 401 without the 666 mark.
    await expect(failureOf(profile.call('x', RequestType.get))).resolves.toEqual({
      code: 401,
      message: null,
      data: null,
      error: { code: null, message: 'Unauthorised: UnauthorisedError' },
    });
    expect(core.server.requestsTo('/api/x').map((request) => request.rawQuery)).toEqual([
      'session_id=expired-sid',
      'session_id=sid-1',
      'session_id=sid-2',
      'session_id=sid-3',
    ]);
    expect(core.server.requestsTo(loginPath)).toHaveLength(3);
  });
});

describe('a refused silent sign-in', () => {
  beforeEach(() => {
    core.server.answer('GET', '/api/x', { status: 401, json: { message: 'Session expired' } });
  });

  // The caller gets the failure of the sign-in, not the 401 that led to it, with 666 in place of
  // the error code: the 422 row goes from code 3 to 666 and keeps `Account closed`. A 202 without
  // an `error` leaves that field null, so there is no place for the mark.
  it.each([
    [
      'answered 403',
      { status: 403, json: { message: 'Wrong login or password' } },
      { code: 403, message: null, data: null, error: { code: 666, message: 'forbidden' } },
    ],
    [
      'answered 401, which starts no further sign-in',
      { status: 401, json: {} },
      {
        code: 401,
        message: null,
        data: null,
        error: { code: 666, message: 'Unauthorised: UnauthorisedError' },
      },
    ],
    [
      'answered 404',
      { status: 404, json: { message: 'No database' } },
      {
        code: 404,
        message: null,
        data: null,
        error: { code: 666, message: 'The requested information could not be found: No database' },
      },
    ],
    [
      'answered 500',
      { status: 500, json: {} },
      {
        code: 500,
        message: null,
        data: null,
        error: { code: 666, message: 'server Problem: oops error' },
      },
    ],
    [
      'answered 200 with "success" false',
      { json: { success: false, message: 'Locked' } },
      { code: 200, message: 'Locked', data: null, error: { code: 666, message: 'Locked' } },
    ],
    [
      'answered 422 with its error',
      { status: 422, json: { message: 'Bad', error: { code: 3, message: 'Account closed' } } },
      { code: 422, message: 'Bad', data: null, error: { code: 666, message: 'Account closed' } },
    ],
    [
      'answered 201 with an "error"',
      { status: 201, json: { message: 'Nope', error: { code: 8, message: 'Verify first' } } },
      { code: null, message: 'Nope', data: null, error: { code: 666, message: 'Verify first' } },
    ],
    [
      'answered 202 without an "error"',
      { status: 202, json: { message: 'Later' } },
      { code: 202, message: 'Later', data: null, error: null },
    ],
    [
      'cut off without an answer',
      { reset: 'beforeAnswer' as const },
      { code: null, message: null, data: null, error: { code: 666, message: 'Request Time Out' } },
    ],
  ])('fails the refused request when %s', async (_, loginAnswer, expected) => {
    core.server.answer('POST', loginPath, loginAnswer);
    await expect(failureOf(profile.call('x', RequestType.get))).resolves.toEqual(expected);
    expect(core.server.requestsTo('/api/x')).toHaveLength(1);
    // One sign-in even when it is itself answered 401, because a call with no relogins left throws
    // at once.
    expect(core.server.requestsTo(loginPath)).toHaveLength(1);
  });

  it('marks a sign-in that failed for lack of network with 666, not 12004', async () => {
    // Being offline does not stop `/api/x` from reaching the local server and being refused with
    // 401; only the sign-in is cut off. Its message says `no internet`, but the mark replaces
    // 12004.
    core.connectivity.isOnline.value = false;
    core.server.answer('POST', loginPath, { reset: 'beforeAnswer' });
    await expect(failureOf(profile.call('x', RequestType.get))).resolves.toEqual({
      code: null,
      message: null,
      data: null,
      error: { code: 666, message: 'no internet' },
    });
  });

  it('fails as a time-out marked 666 when the answer holds no session id, with a crash record', async () => {
    // A 200 with a `session` object but no `sid` in it. The caller sees the time-out map, and the
    // real cause is left to the crash record, here a fatal one.
    core.server.answer('POST', loginPath, { json: { session: { uid: 1 } } });
    await expect(failureOf(profile.call('x', RequestType.get))).resolves.toEqual({
      code: null,
      message: null,
      data: null,
      error: { code: 666, message: 'Request Time Out' },
    });
    expect(crashReporting.records()).toEqual([
      expect.objectContaining({
        reason:
          '==ENV Flavor.production== MissingSessionIdError: The sign-in answer carries no session id',
        fatal: true,
      }),
    ]);
  });

  it('keeps the stored credentials and session id', async () => {
    core.server.answer('POST', loginPath, { status: 403, json: {} });
    await failureOf(profile.call('x', RequestType.get));
    expect(await core.secureStorage.getValue(SecureStorageKey.username)).toBe(
      'rider@velantrica.test',
    );
    expect(await core.secureStorage.getValue(SecureStorageKey.password)).toBe(password);
    expect(await core.secureStorage.getValue(SecureStorageKey.sessionToken)).toBe('expired-sid');
    expect(core.authHandler.cachedSessionId).toBe('expired-sid');
  });

  it('lets no password, session id or device token into a failure or a crash record', async () => {
    const failures: unknown[] = [];
    // The sign-in is refused, cut off, answered without a session id, or answered with text that
    // is not JSON. An axios error holds the request's URL, headers and body, which is where the
    // three values looked for below travel.
    for (const loginAnswer of [
      { status: 403, json: {} },
      { reset: 'beforeAnswer' as const },
      { json: { session: {} } },
      { text: 'not json' },
    ]) {
      core.server.answer('POST', loginPath, loginAnswer);
      failures.push(await failureOf(profile.call('x', RequestType.get, { query: { page: 1 } })));
    }
    const written = JSON.stringify([failures, crashReporting.records()]);
    for (const secret of [password, 'expired-sid', 'device-token-9']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('a request refused while the shared silent sign-in fails', () => {
  // Deletes the credentials along with the session, so a renewal begun from scratch would find
  // nothing to sign in with and leave the plain 401.
  const signOut = async (): Promise<void> => {
    await core.authHandler.endSession();
    await core.secureStorage.deleteValue(SecureStorageKey.username);
    await core.secureStorage.deleteValue(SecureStorageKey.password);
  };

  it.each([
    ['the customer is still signed in', async () => undefined],
    ['the sign-out has emptied the session and the credentials', signOut],
  ])(
    'takes that failure, without a sign-in of its own, when its 401 comes after %s',
    async (_case, afterFirstFailure) => {
      core.server
        .answer('GET', '/api/x', { status: 401, json: {} })
        .answer('GET', '/api/slow', { status: 401, json: {}, delayMs: 1_000 })
        .answer('POST', loginPath, { status: 403, json: { message: 'Wrong login or password' } });
      // Sent first and not awaited: its mark from `sendMark` is taken before the sign-in fails,
      // while its 401 comes a second later, after `afterFirstFailure` has run. `renewSession` gets
      // that early mark.
      const slow = failureOf(profile.call('slow', RequestType.get));
      const first = await failureOf(profile.call('x', RequestType.get));
      await afterFirstFailure();
      expect(first).toEqual({
        code: 403,
        message: null,
        data: null,
        error: { code: 666, message: 'forbidden' },
      });
      // `toBe` asks for the same object, so the slow request is given the first failure itself and
      // not an equal one from a second sign-in.
      await expect(slow).resolves.toBe(first);
      expect(core.server.requestsTo('/api/slow')).toHaveLength(1);
      expect(core.server.requestsTo(loginPath)).toHaveLength(1);
    },
  );

  it('lets a request sent after that failure try a sign-in of its own', async () => {
    // The two login answers are used in turn: the first sign-in gets 403, the second a session.
    core.server
      .answer('GET', '/api/x', profileFor('new-sid'))
      .answer(
        'POST',
        loginPath,
        { status: 403, json: {} },
        { json: { session: { sid: 'new-sid' } } },
      );
    await failureOf(profile.call('x', RequestType.get));
    // This request leaves after the failure and takes its mark later, so it is not bound to that
    // result: one refused sign-in does not block the next.
    await expect(profile.call('x', RequestType.get)).resolves.toEqual({
      id: 1,
      name: 'Test Rider',
    });
    expect(core.server.requestsTo(loginPath)).toHaveLength(2);
  });
});
