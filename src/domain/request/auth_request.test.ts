/*
 * Pins down how AuthRequest writes its body: the key order, the treatment of empty and unset
 * fields, and the copy made by copyWith.
 */
import { AuthRequest } from './auth_request';

describe('AuthRequest.toJson', () => {
  // The fields are given in reverse on purpose. Comparing the entries as an array makes order
  // count, which comparing two objects with toEqual would not.
  it('writes the sign-in keys in the backend order, empty texts included', () => {
    const json = new AuthRequest({ password: '', login: '', db: 'velantrica' }).toJson();
    expect(Object.entries(json)).toEqual([
      ['db', 'velantrica'],
      ['login', ''],
      ['password', ''],
    ]);
  });

  it('writes every set field in order and leaves the unset ones out', () => {
    const request = new AuthRequest({
      newPassword: 'n',
      oldPassword: 'o',
      resetToken: 'r',
      email: 'e',
      totpKey: 't',
      confirmPassword: 'c',
      mobile: 'm',
      name: 'a',
    });
    expect(Object.keys(request.toJson())).toEqual([
      'name',
      'mobile',
      'confirm_password',
      'totp_key',
      'email',
      'reset_token',
      'old_password',
      'new_password',
    ]);
  });

  // The login must survive the copy while "old" gives way to "new".
  it('copies every field with a new one-time-code key', () => {
    const copy = new AuthRequest({ login: 'a', totpKey: 'old' }).copyWith({ totpKey: 'new' });
    expect(copy.toJson()).toEqual({ login: 'a', totp_key: 'new' });
  });
});
