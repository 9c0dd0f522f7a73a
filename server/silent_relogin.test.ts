/** @jest-environment node */
import { UserAccountModel } from '../src/data/model/user_account_model';
import { BaseProvider } from '../src/data/repository/api/core/base_provider';
import { RequestType } from '../src/data/repository/api/core/request_type';
import { registerRequestHandlers, type RequestHandlers } from '../src/testing/request_core_fixture';
import { SecureStorageKey } from '../src/foundation/constants/secure_storage_keys';
import { backendSettings, seededLogins } from './settings';
import { startBackendProcess, type BackendProcess } from './testing/backend_process';

/** The profile read of the app's request core, as a repository of the "api/" prefix sends it. */
class ProfileReader extends BaseProvider {
  /**
   * Goes through the inherited call, so a renewal of the session happens beneath it and the caller
   * sees only the final profile.
   */
  async profile(): Promise<UserAccountModel> {
    return UserAccountModel.fromJson(await this.call('v3/user/profile', RequestType.get));
  }
}

let backend: BackendProcess;
let handlers: RequestHandlers;
let reader: ProfileReader;

// The handlers come first because the reader takes its storage and context from them, and onInit
// runs before the first request.
beforeAll(async () => {
  backend = await startBackendProcess();
  handlers = await registerRequestHandlers(backend.host);
  reader = new ProfileReader(handlers.secureStorage, handlers.context);
  reader.onInit();
}, 60_000);
afterAll(() => backend.stop());

describe('an expired session with the app’s request core', () => {
  it('is renewed by the silent sign-in, and the refused request succeeds', async () => {
    // These credentials stay in storage for the whole test: the second sign-in has nothing else to
    // work with.
    await handlers.secureStorage.setValue(seededLogins.rider, SecureStorageKey.username);
    await handlers.secureStorage.setValue(
      backendSettings.seedCustomerPassword,
      SecureStorageKey.password,
    );
    // The customer's own sign-in: stored credentials, no session id, and the profile asked for.
    await expect(reader.profile()).resolves.toEqual(
      expect.objectContaining({ name: 'Test Rider' }),
    );
    const first = await handlers.secureStorage.getValue(SecureStorageKey.sessionToken);
    // 48 hexadecimal digits, which is 24 bytes.
    expect(first).toMatch(/^[0-9a-f]{48}$/);

    // Ends the session on the backend only. The storage still holds the old token, so the next
    // profile request is sent with it and refused, which is what sets off the renewal.
    await backend.controls.expireSession(first);
    await expect(reader.profile()).resolves.toEqual(
      expect.objectContaining({ email: seededLogins.rider }),
    );
    const renewed = await handlers.secureStorage.getValue(SecureStorageKey.sessionToken);
    expect(renewed).toMatch(/^[0-9a-f]{48}$/);
    // A different token shows that a new sign-in took place; without this check, an old session
    // that had never expired would pass as well.
    expect(renewed).not.toBe(first);
  });
});
