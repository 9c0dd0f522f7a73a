import type { MembershipParams } from '../../request/membership_params';
import type { BenefitEntity } from '../../entity/benefit_entity';
import type { DataWithTotalPageEntity } from '../../entity/data_with_total_page_entity';
import type { MembershipEntity } from '../../entity/membership_entity';
import type { MembershipTransactionHistoryEntity } from '../../entity/membership_transaction_history_entity';

/** The customer's membership, the tiers with their benefits and the points history. */
export abstract class MembershipRepository {
  abstract info(): Promise<MembershipEntity>;
  abstract transactionHistories(
    params: MembershipParams,
  ): Promise<DataWithTotalPageEntity<MembershipTransactionHistoryEntity>>;
  abstract tiers(): Promise<MembershipEntity[]>;
  abstract benefits(tierId: number): Promise<BenefitEntity[]>;
  /** One benefit with its HTML description. */
  abstract benefit(benefitId: number): Promise<BenefitEntity>;
}
