import type { AuthRequest } from '../../domain/request/auth_request';
import type { ReasonCloseEntity } from '../../domain/entity/reason_close_entity';

/** The flow a verification screen serves, in this index order. */
export enum VerificationType {
  signUp = 0,
  closeAccount = 1,
  forgotPassword = 2,
  phoneVerify = 3,
}

/**
 * The argument of "/verification". Each flow sets only its own fields, and the screen reads only
 * the fields of its `type`.
 */
export class VerificationNavigationData {
  /** Sign-up: the sign-up request with its one-time-code key; forgot password: a copy of the login request with a fresh key. */
  readonly authRequest?: AuthRequest;
  /** Close account: the reason chosen, sent again with a request for a new code. */
  readonly reasonClose?: ReasonCloseEntity;
  /** Close account: the customer's phone; phone verification: the number to verify. */
  readonly phone?: string;
  readonly type: VerificationType;
  /** Phone verification: close and answer true to the opener once verified, instead of going home. */
  readonly returnOnSuccess?: boolean;

  constructor(fields: {
    type: VerificationType;
    authRequest?: AuthRequest;
    reasonClose?: ReasonCloseEntity;
    phone?: string;
    returnOnSuccess?: boolean;
  }) {
    this.type = fields.type;
    this.authRequest = fields.authRequest;
    this.reasonClose = fields.reasonClose;
    this.phone = fields.phone;
    this.returnOnSuccess = fields.returnOnSuccess;
  }
}
