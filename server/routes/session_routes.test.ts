/** @jest-environment node */
import { startRouteServer, type RouteTestServer } from '../testing/route_test_server';
import { seededCustomer } from '../store/customer_store';
import { sessionStore } from '../store/session_store';
import { sessionRoutes } from './session_routes';

/**
 * Assigned in `beforeAll` and shared by all the tests here, so state left by one test is still
 * there for the next.
 */
let server: RouteTestServer;
/**
 * Looks `server` up at each call; taking `server.send` directly while the module loads would fail,
 * as no server exists yet.
 */
const send: RouteTestServer['send'] = (...args) => server.send(...args);

beforeAll(async () => {
  server = await startRouteServer(sessionRoutes);
});
afterAll(() => server.close());

/**
 * Takes any body, so that a test can leave credentials out. The payload is already a string, hence
 * the explicit content type.
 */
function signIn(body: unknown) {
  return send('POST', '/session/auth/login', {
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
}

describe('session routes', () => {
  it('opens a session for the seeded customer', async () => {
    const response = await signIn({
      db: 'velantrica',
      login: seededCustomer.login,
      password: seededCustomer.password,
    });
    expect(response.statusCode).toBe(200);
    // The id is checked against the session store as well, which shows that the answer names a
    // session really opened.
    const sid = (response.json() as { session: { sid: string } }).session.sid;
    expect(sessionStore.customerIdOf(sid)).toEqual(expect.any(Number));
  });

  // The cases expect one and the same answer, so a caller cannot tell a wrong password from an
  // unknown login. Empty strings count as given credentials and get 403; absent ones get 400 in
  // the next test.
  it.each([
    ['a wrong password', { login: seededCustomer.login, password: 'nope' }],
    ['an unknown login', { login: 'nobody@velantrica.test', password: seededCustomer.password }],
    ['empty credentials', { login: '', password: '' }],
  ])('refuses %s with 403', async (_, body) => {
    const response = await signIn(body);
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ message: 'Wrong login or password' });
  });

  it('answers a sign-in without credentials with 400 and its error', async () => {
    const response = await signIn({ db: 'velantrica' });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      message: 'login and password are required',
      error: { code: 400, message: 'login and password are required' },
    });
  });

  it('ends the session on sign-out, taking the "null" body the app sends without a content type', async () => {
    const sid = sessionStore.open(1);
    const response = await send('POST', `/session/auth/logout?session_id=${sid}`, {
      payload: 'null',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: true });
    // The answer alone would not show that the session is gone, so the store is asked too.
    expect(sessionStore.customerIdOf(sid)).toBeUndefined();
  });

  it('signs out successfully when the session has already ended', async () => {
    const response = await send('POST', '/session/auth/logout?session_id=gone', {
      payload: 'null',
    });
    expect(response.json()).toEqual({ success: true });
  });
});
