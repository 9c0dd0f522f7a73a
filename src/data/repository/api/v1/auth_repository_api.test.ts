/** @jest-environment node */
import { backendSettings, seededLogins } from '../../../../../server/settings';
import {
  startBackendProcess,
  type BackendProcess,
} from '../../../../../server/testing/backend_process';
import { AuthRepository } from '../../../../domain/repository/v1/auth_repository';
import { registry } from '../../../../platform/registry';
import { appendNodeFormFile } from '../../../../testing/node_form_file';
import {
  registerRequestHandlers,
  type RequestHandlers,
} from '../../../../testing/request_core_fixture';
import { SecureStorageKey } from '../../../../foundation/constants/secure_storage_keys';
import { UploadBaseProvider } from '../core/upload_base_provider';
import { UploadRequestType } from '../core/upload_request_type';
import { failureOf } from '../../../../testing/failure_of';

// The app's session area against the local test backend, over real HTTP on loopback.
let backend: BackendProcess;
let handlers: RequestHandlers;
let auth: AuthRepository;

// The order matters: the handlers are bound to the host of the running backend, and the repository
// is looked up only after they are registered.
beforeAll(async () => {
  backend = await startBackendProcess();
  handlers = await registerRequestHandlers(backend.host);
  auth = registry.find(AuthRepository);
}, 60_000);
// Valid credentials are written again before each test, so the wrong password stored by the last
// test cannot affect another one. No session is made here; a test that needs one signs in itself.
beforeEach(async () => {
  handlers.reset();
  await handlers.secureStorage.setValue(seededLogins.rider, SecureStorageKey.username);
  await handlers.secureStorage.setValue(
    backendSettings.seedCustomerPassword,
    SecureStorageKey.password,
  );
});
afterAll(() => backend.stop());

/**
 * Uses the same handler context as the repository, so the upload goes out with the session that a
 * sign-in has stored. The file path starts at the working directory, so the tests must run from
 * the folder that holds "assets".
 */
function uploadAttachment(): Promise<unknown> {
  const uploads = new UploadBaseProvider(handlers.context, 'api/', appendNodeFormFile);
  return uploads.callUpload(
    'warranty/attachment/add',
    UploadRequestType.postFormData,
    {
      product_id: 3,
      name: 'point.png',
    },
    { filesData: { file: { path: `${process.cwd()}/assets/images/point.png` } } },
  );
}

describe('AuthRepositoryApi with the test backend', () => {
  it('signs in with the stored credentials and keeps the session id in both places', async () => {
    await auth.refreshToken();
    const sessionId = await handlers.secureStorage.getValue(SecureStorageKey.sessionToken);
    expect(sessionId).toMatch(/^[0-9a-f]{48}$/);
    // Comparing the cache with the value read back from storage catches a sign-in that updated
    // only one of the two.
    expect(handlers.authHandler.cachedSessionId).toBe(sessionId);
  });

  it('uploads with the session, and after signing out the backend refuses it', async () => {
    await auth.refreshToken();
    await expect(uploadAttachment()).resolves.toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: 'point.png',
        access_token: expect.any(String),
      }),
    );
    // Valid credentials are still stored at this point, yet the expected result is the refusal
    // itself, not an upload renewed by a silent sign-in.
    await auth.logout();
    await expect(failureOf(uploadAttachment())).resolves.toEqual({
      code: 400,
      message: null,
      data: null,
      error: { code: null, message: 'Session expired' },
    });
  });

  // The outer code stays the backend's 403; signIn overwrites only the inner error code with 666
  // before it throws the map.
  it('is refused with 403, marked 666, for a wrong password', async () => {
    await handlers.secureStorage.setValue('wrong', SecureStorageKey.password);
    await expect(failureOf(auth.refreshToken())).resolves.toEqual({
      code: 403,
      message: null,
      data: null,
      error: { code: 666, message: 'forbidden' },
    });
    // signIn stores an id only after reading it from the answer, so a refused sign-in leaves this
    // entry as the setup left it.
    expect(await handlers.secureStorage.getValue(SecureStorageKey.sessionToken)).toBe('');
  });
});
