/*
 * Covers the signed-in area around an account: profile, delivery addresses, counters, loyalty,
 * passwords and the texts and reasons shown before closing it. Request objects serialise
 * themselves for the body or query, and answers are mapped to entities, cut down to one text or
 * dropped. The class adds no state, so each method stands alone except for the password reset.
 * That one runs over three calls in order: send a code, verify it for a reset token, then update
 * the password.
 */
import type { AddressDataEntity } from '../../../../domain/entity/address_data_entity';
import type { AddressEntity } from '../../../../domain/entity/address_entity';
import type { CountInfoEntity } from '../../../../domain/entity/count_info_entity';
import type { PromotionLoyaltyEntity } from '../../../../domain/entity/promotion_loyalty_entity';
import type { ReasonCloseEntity } from '../../../../domain/entity/reason_close_entity';
import type { TotpKeyEntity } from '../../../../domain/entity/totp_key_entity';
import { UserRepository } from '../../../../domain/repository/v1/user_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { AddressDataModel } from '../../../model/address_data_model';
import { AddressModel } from '../../../model/address_model';
import { CountInfoModel } from '../../../model/count_info_model';
import { PromotionLoyaltyModel } from '../../../model/promotion_loyalty_model';
import { ReasonCloseModel } from '../../../model/reason_close_model';
import type { AddressParams } from '../../../../domain/request/address_params';
import type { AddressRequest } from '../../../../domain/request/address_request';
import type { AuthRequest } from '../../../../domain/request/auth_request';
import { TotpKeyModel } from '../../../model/totp_key_model';
import { dataText, textUnder } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.userApi;

export class UserRepositoryApi extends BaseProvider implements UserRepository {
  async updateProfile(request: AddressRequest): Promise<void> {
    // The answer isn't returned, so a caller that shows the profile has to refresh it by other
    // means.
    await this.call(paths.profile, RequestType.put, { body: request.toJson() });
  }

  async fetchListDelivery(params: AddressParams): Promise<AddressDataEntity> {
    const answer = await this.call(paths.deliveryAddresses, RequestType.get, {
      query: params.toJson(),
    });
    return AddressDataModel.fromJson(answer);
  }

  async detailAddress(addressId: number): Promise<AddressEntity> {
    // Shares its path with removeDeliveryAddress; the verb alone decides between reading and
    // deleting, so a change to that path entry affects both.
    const path = fillPath(paths.deliveryAddress, { id: addressId });
    return AddressModel.fromJson(await this.call(path, RequestType.get));
  }

  async removeDeliveryAddress(addressId: number): Promise<void> {
    await this.call(fillPath(paths.deliveryAddress, { id: addressId }), RequestType.delete);
  }

  async fetchQrCode(): Promise<string> {
    // Just the text under "qrc_code" is passed on; what it holds is left to the caller to
    // interpret.
    return textUnder(await this.call(paths.profileQr, RequestType.get), 'qrc_code');
  }

  async fetchCountInfo(): Promise<CountInfoEntity> {
    return CountInfoModel.fromJson(await this.call(paths.countInfo, RequestType.get));
  }

  async fetchPromotionLoyaltyInfo(): Promise<PromotionLoyaltyEntity> {
    const answer = await this.call(paths.promotionLoyaltyInfo, RequestType.get);
    return PromotionLoyaltyModel.fromJson(answer);
  }

  async getTotpKey(): Promise<TotpKeyEntity> {
    return TotpKeyModel.fromJson(await this.call(paths.signupTotpKey, RequestType.get));
  }

  /**
   * First step of the reset. It returns nothing, because the code reaches the user outside this
   * answer and comes back through verifyForgotPassword.
   */
  async forgotPassword(request: AuthRequest): Promise<void> {
    await this.call(paths.resetPasswordSendCode, RequestType.post, { body: request.toJson() });
  }

  async verifyForgotPassword(code: string, request: AuthRequest): Promise<string> {
    // The code goes into the path while the rest of the request goes into the body, so both must
    // belong to the same reset attempt.
    const path = fillPath(paths.resetPasswordVerify, { code });
    const answer = await this.call(path, RequestType.post, { body: request.toJson() });
    // This token is the one result of the verification and isn't stored here; the caller has to
    // keep it for the last step.
    return textUnder(answer, 'reset_token');
  }

  async updateForgotPassword(request: AuthRequest): Promise<void> {
    // There is no token parameter, so whatever the update needs must already be in the request
    // when toJson runs.
    await this.call(paths.resetPasswordUpdate, RequestType.post, { body: request.toJson() });
  }

  /**
   * Separate from the reset chain: one call to its own path, without a preceding code or token.
   */
  async changePassword(request: AuthRequest): Promise<void> {
    await this.call(paths.changePassword, RequestType.post, { body: request.toJson() });
  }

  async closeWarning(): Promise<string> {
    // Uses dataText rather than textUnder, as no key is named for this answer.
    return dataText(await this.call(paths.closeMeWarning, RequestType.get));
  }

  async fetchReasonClose(): Promise<ReasonCloseEntity[]> {
    const answer = await this.call(paths.closeMeAvailableReasons, RequestType.get);
    // The answer goes to the mapper whole and comes back as a list of entities, without paging.
    return ReasonCloseModel.mapToEntities(answer);
  }
}
