/** The JSON body of the account requests: sign-in, sign-up, verification and password changes. */
export class AuthRequest {
  /** The database name of the build's environment file. */
  readonly db?: string;
  readonly login?: string;
  readonly password?: string;
  readonly oldPassword?: string;
  readonly name?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly confirmPassword?: string;
  readonly newPassword?: string;
  readonly resetToken?: string;
  /** The one-time-code key as the backend issued it. */
  readonly totpKey?: string;

  constructor(
    fields: {
      db?: string;
      login?: string;
      password?: string;
      oldPassword?: string;
      name?: string;
      email?: string;
      mobile?: string;
      confirmPassword?: string;
      newPassword?: string;
      resetToken?: string;
      totpKey?: string;
    } = {},
  ) {
    this.db = fields.db;
    this.login = fields.login;
    this.password = fields.password;
    this.oldPassword = fields.oldPassword;
    this.name = fields.name;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.confirmPassword = fields.confirmPassword;
    this.newPassword = fields.newPassword;
    this.resetToken = fields.resetToken;
    this.totpKey = fields.totpKey;
  }

  copyWith(fields: { totpKey?: string }): AuthRequest {
    return new AuthRequest({ ...this, totpKey: fields.totpKey ?? this.totpKey });
  }

  /** The set fields, in the backend's key order; an empty text counts as set. */
  toJson(): Record<string, string> {
    const entries: [string, string | undefined][] = [
      ['db', this.db],
      ['login', this.login],
      ['password', this.password],
      ['name', this.name],
      ['mobile', this.mobile],
      ['confirm_password', this.confirmPassword],
      ['totp_key', this.totpKey],
      ['email', this.email],
      ['reset_token', this.resetToken],
      ['old_password', this.oldPassword],
      ['new_password', this.newPassword],
    ];
    const json: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== undefined) json[key] = value;
    return json;
  }
}
