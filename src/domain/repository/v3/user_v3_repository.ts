import type { AddressRequest } from '../../request/address_request';
import type { AuthRequest } from '../../request/auth_request';
import type { UserAccountEntity } from '../../entity/user_account_entity';

/** The customer's profile, delivery address saves, sign-up, phone verification and closing. */
export abstract class UserV3Repository {
  abstract profile(): Promise<UserAccountEntity>;
  abstract saveDeliveryAddress(request: AddressRequest): Promise<void>;
  abstract updateDeliveryAddress(request: AddressRequest, addressId: number): Promise<void>;
  /** The photo travels in the request. */
  abstract updateProfilePhoto(request: AddressRequest): Promise<void>;
  abstract sendPhoneVerification(phone: string): Promise<void>;
  abstract phoneVerification(code: string): Promise<void>;
  abstract signUp(request: AuthRequest): Promise<void>;
  /** Verifies a sign-up with the received code; answers the new account's session id. */
  abstract verify(code: string, request: AuthRequest): Promise<string>;
  abstract resendCode(request: AuthRequest): Promise<void>;
  /** Asks for the closing code, giving the chosen reason. */
  abstract closeSendOTP(reasonId: number): Promise<void>;
  abstract verifyCloseAccount(code: string): Promise<void>;
}
