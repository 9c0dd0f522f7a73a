/*
 * Sends the account requests: profile, delivery addresses, phone verification, sign-up and account
 * closing. Apart from profile and verify, the methods resolve to nothing and drop the answer, so
 * success shows only as a promise that does not reject. One-time values such as codes travel in
 * the path, and request objects travel as the JSON body.
 */
import type { UserAccountEntity } from '../../../../domain/entity/user_account_entity';
import { UserV3Repository } from '../../../../domain/repository/v3/user_v3_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import type { AddressRequest } from '../../../../domain/request/address_request';
import type { AuthRequest } from '../../../../domain/request/auth_request';
import { UserAccountModel } from '../../../model/user_account_model';
import { textUnder } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.userApiV3;

export class UserV3RepositoryApi extends BaseProvider implements UserV3Repository {
  async profile(): Promise<UserAccountEntity> {
    return UserAccountModel.fromJson(await this.call(paths.profile, RequestType.get));
  }

  async saveDeliveryAddress(request: AddressRequest): Promise<void> {
    await this.call(paths.deliveryAddresses, RequestType.post, { body: request.toJson() });
  }

  async updateDeliveryAddress(request: AddressRequest, addressId: number): Promise<void> {
    // The id in the path picks the address and the body carries its new values;
    // saveDeliveryAddress posts without an id.
    await this.call(fillPath(paths.deliveryAddress, { id: addressId }), RequestType.put, {
      body: request.toJson(),
    });
  }

  async updateProfilePhoto(request: AddressRequest): Promise<void> {
    await this.call(paths.profilePhoto, RequestType.put, { body: request.toJson() });
  }

  async sendPhoneVerification(phone: string): Promise<void> {
    // The phone number is part of the path and the POST has no body.
    await this.call(fillPath(paths.phoneVerifySend, { phone }), RequestType.post);
  }

  async phoneVerification(code: string): Promise<void> {
    // The key here is otp_code, while the sign-up and closing calls use code; it names the slot
    // fillPath fills, so it has to match the path in ApiConstants.
    await this.call(fillPath(paths.phoneVerifyVerify, { otp_code: code }), RequestType.post);
  }

  async signUp(request: AuthRequest): Promise<void> {
    await this.call(paths.signup, RequestType.post, { body: request.toJson() });
  }

  /**
   * Sends the code in the path together with the sign-up request in the body, then hands back the
   * text stored under "sid" in the answer.
   */
  async verify(code: string, request: AuthRequest): Promise<string> {
    const answer = await this.call(fillPath(paths.signupVerify, { code }), RequestType.post, {
      body: request.toJson(),
    });
    return textUnder(answer, 'sid');
  }

  async resendCode(request: AuthRequest): Promise<void> {
    await this.call(paths.signupRegenerateCode, RequestType.post, { body: request.toJson() });
  }

  async closeSendOTP(reasonId: number): Promise<void> {
    // The reason is sent at this step; verifyCloseAccount later sends the code alone.
    await this.call(fillPath(paths.closeMeSendApproval, { reason_id: reasonId }), RequestType.post);
  }

  async verifyCloseAccount(code: string): Promise<void> {
    await this.call(fillPath(paths.closeMeVerify, { code }), RequestType.post);
  }
}
