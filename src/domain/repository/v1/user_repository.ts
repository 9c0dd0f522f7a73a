import type { AddressParams } from '../../request/address_params';
import type { AddressRequest } from '../../request/address_request';
import type { AuthRequest } from '../../request/auth_request';
import type { AddressDataEntity } from '../../entity/address_data_entity';
import type { AddressEntity } from '../../entity/address_entity';
import type { CountInfoEntity } from '../../entity/count_info_entity';
import type { PromotionLoyaltyEntity } from '../../entity/promotion_loyalty_entity';
import type { ReasonCloseEntity } from '../../entity/reason_close_entity';
import type { TotpKeyEntity } from '../../entity/totp_key_entity';

/** The customer's profile, delivery addresses, counters, password reset and account closing. */
export abstract class UserRepository {
  abstract updateProfile(request: AddressRequest): Promise<void>;
  abstract fetchListDelivery(params: AddressParams): Promise<AddressDataEntity>;
  abstract detailAddress(addressId: number): Promise<AddressEntity>;
  abstract removeDeliveryAddress(addressId: number): Promise<void>;
  /** The member QR code text. */
  abstract fetchQrCode(): Promise<string>;
  abstract fetchCountInfo(): Promise<CountInfoEntity>;
  abstract fetchPromotionLoyaltyInfo(): Promise<PromotionLoyaltyEntity>;
  abstract getTotpKey(): Promise<TotpKeyEntity>;
  /** Sends the password-reset code. */
  abstract forgotPassword(request: AuthRequest): Promise<void>;
  /** Exchanges the received code for the reset token. */
  abstract verifyForgotPassword(code: string, request: AuthRequest): Promise<string>;
  /** Sets the new password with the reset token the request carries. */
  abstract updateForgotPassword(request: AuthRequest): Promise<void>;
  abstract changePassword(request: AuthRequest): Promise<void>;
  /** The HTML warning shown before an account is closed. */
  abstract closeWarning(): Promise<string>;
  abstract fetchReasonClose(): Promise<ReasonCloseEntity[]>;
}
