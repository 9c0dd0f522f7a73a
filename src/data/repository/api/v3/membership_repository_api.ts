/*
 * Reads the membership area: the member's own standing, transaction history, the tiers and their
 * benefits. Most answers are unwrapped with dataOf before a model sees them; the paged history and
 * the single benefit are handed over whole. A tier id from the tier list leads to its benefits,
 * and a benefit id to one benefit.
 */
import type { BenefitEntity } from '../../../../domain/entity/benefit_entity';
import type { DataWithTotalPageEntity } from '../../../../domain/entity/data_with_total_page_entity';
import type { MembershipEntity } from '../../../../domain/entity/membership_entity';
import type { MembershipTransactionHistoryEntity } from '../../../../domain/entity/membership_transaction_history_entity';
import { MembershipRepository } from '../../../../domain/repository/v3/membership_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { BenefitModel } from '../../../model/benefit_model';
import { DataWithTotalPageModel } from '../../../model/data_with_total_page_model';
import { MembershipModel } from '../../../model/membership_model';
import type { MembershipParams } from '../../../../domain/request/membership_params';
import { dataOf } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.membershipApiV3;

export class MembershipRepositoryApi extends BaseProvider implements MembershipRepository {
  async info(): Promise<MembershipEntity> {
    // The same model serves a single membership here and a list in `tiers`, so a change to its
    // mapping shows in both.
    return MembershipModel.fromJson(dataOf(await this.call(paths.info, RequestType.get)));
  }

  async transactionHistories(
    params: MembershipParams,
  ): Promise<DataWithTotalPageEntity<MembershipTransactionHistoryEntity>> {
    const answer = await this.call(paths.transactionHistories, RequestType.get, {
      query: params.toJson(),
    });
    // Left wrapped on purpose: the page converter takes the full answer to build both the items
    // and the page total.
    return DataWithTotalPageModel.fromJsonMembershipTransactionHistories(answer);
  }

  async tiers(): Promise<MembershipEntity[]> {
    // Tiers are returned as MembershipEntity, the type `info` also uses, so callers must know from
    // the method whether they hold a tier or the member's own standing.
    return MembershipModel.mapToEntities(dataOf(await this.call(paths.tiers, RequestType.get)));
  }

  /**
   * Takes the tier's id, while `benefit` takes a benefit's; both are numbers filled in as `id`,
   * and the paths keep them apart.
   */
  async benefits(tierId: number): Promise<BenefitEntity[]> {
    const answer = await this.call(fillPath(paths.tierBenefits, { id: tierId }), RequestType.get);
    return BenefitModel.mapToEntities(dataOf(answer));
  }

  /** One benefit is answered whole, where the other reads of this area sit under "data". */
  async benefit(benefitId: number): Promise<BenefitEntity> {
    const answer = await this.call(fillPath(paths.benefit, { id: benefitId }), RequestType.get);
    // Adding dataOf here to match the methods above would look for a wrapper this answer doesn't
    // have.
    return BenefitModel.fromJson(answer);
  }
}
