import { ErrorCallback } from '../../../../domain/error/error_callback';
import { failedReloginErrorCode } from '../../../../domain/error/error_codes';
import { AuthRepository } from '../../../../domain/repository/v1/auth_repository';
import { crashReporting, describeError } from '../../../../platform/crash_reporting';
import { registry } from '../../../../platform/registry';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { crashReasonPrefix } from '../../../../foundation/constants/flavor';
import { AuthHandler } from '../../../box_db/auth_handler';
import { SecureStorageKey } from '../../../../foundation/constants/secure_storage_keys';
import { AuthRequest } from '../../../../domain/request/auth_request';
import { isAnswerObject } from '../core/answer_reading';
import { BaseProvider } from '../core/base_provider';
import { requestTimeOutError } from '../core/json_failure';
import { RequestType } from '../core/request_type';

/** The sign-in answer holds no session id, so it cannot renew the session. */
class MissingSessionIdError extends Error {
  constructor() {
    super('The sign-in answer carries no session id');
    this.name = 'MissingSessionIdError';
  }
}

function sessionIdOf(answer: unknown): string {
  const session = isAnswerObject(answer) ? answer.session : undefined;
  const sid = isAnswerObject(session) ? session.sid : undefined;
  if (typeof sid !== 'string' || sid === '') throw new MissingSessionIdError();
  return sid;
}

/** A sign-in that failed without an error answer of the backend; the record holds no personal data. */
function recordSignInFailure(failure: unknown): void {
  const { text, stack } = describeError(failure);
  crashReporting.recordError(`${crashReasonPrefix(ApiConstants.currentFlavor)}${text}`, stack, {
    fatal: true,
  });
}

/** The error shape of a failed silent sign-in: its detail code becomes 666. */
function markedAsFailedRelogin(shape: ErrorCallback): ErrorCallback {
  if (shape.error) shape.error.code = failedReloginErrorCode;
  return shape;
}

/** The backend's "session/" area on the JSON sender. */
export class AuthRepositoryApi extends BaseProvider implements AuthRepository {
  protected override apiPath = 'session/';

  /**
   * Signs in with the stored credentials and keeps the new session id in the secure store and in
   * `AuthHandler`. A refused sign-in throws its error map with the detail code 666; the stored
   * credentials and session id stay as they were.
   */
  async refreshToken(): Promise<void> {
    const login = await this.secureStorageHandler.getValue(SecureStorageKey.username);
    const password = await this.secureStorageHandler.getValue(SecureStorageKey.password);
    await this.signIn(login, password);
  }

  /** As `refreshToken`, with credentials that are not stored (yet). */
  async signIn(login: string, password: string): Promise<void> {
    const authHandler = registry.find(AuthHandler);
    try {
      const answer = await this.callWithoutRelogin(ApiConstants.authApi.login, RequestType.post, {
        body: new AuthRequest({ db: ApiConstants.dbName, login, password }).toJson(),
      });
      await authHandler.storeSessionToken(sessionIdOf(answer));
    } catch (failure) {
      const shape = ErrorCallback.tryRead(failure);
      if (shape) throw markedAsFailedRelogin(shape).toJson();
      recordSignInFailure(failure);
      // An answer without a session id is a malformed answer, which reads as a time-out.
      if (failure instanceof MissingSessionIdError) {
        throw markedAsFailedRelogin(requestTimeOutError()).toJson();
      }
      throw failure;
    }
  }

  /** Ends the backend session; the answer is not read. */
  async logout(): Promise<void> {
    await this.call(ApiConstants.authApi.logout, RequestType.post);
  }
}
