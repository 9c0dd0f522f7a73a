/** @jest-environment node */
import { AuthRepository } from '../../../../domain/repository/v1/auth_repository';
import { registry } from '../../../../platform/registry';
import { startRequestCore, type RequestCore } from '../../../../testing/request_core_fixture';

let core: RequestCore;

beforeAll(async () => {
  core = await startRequestCore();
});
// The session id is stored directly, without a sign-in, so the tests know exactly which id the
// request must carry.
beforeEach(async () => {
  core.reset();
  await core.authHandler.storeSessionToken('live-sid');
});
afterAll(() => core.close());

describe('AuthRepositoryApi.logout', () => {
  it('posts "null" with the session id under the session prefix and ignores the answer', async () => {
    core.server.answer('POST', '/session/auth/logout', { json: { anything: 1 } });
    await expect(registry.find(AuthRepository).logout()).resolves.toBeUndefined();
    const [request] = core.server.requests;
    expect(request.rawQuery).toBe('session_id=live-sid');
    // logout passes no body, which goes out as the JSON text null without a content type; the
    // session id travels in the query alone.
    expect(request.bodyText).toBe('null');
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('fails with the error map, leaving the session as it was', async () => {
    // The empty object offers no message, so the expected map carries a general text and a null
    // detail code.
    core.server.answer('POST', '/session/auth/logout', { status: 500, json: {} });
    await expect(registry.find(AuthRepository).logout()).rejects.toEqual({
      code: 500,
      message: null,
      data: null,
      error: { code: null, message: 'server Problem: oops error' },
    });
    expect(core.authHandler.cachedSessionId).toBe('live-sid');
  });
});
