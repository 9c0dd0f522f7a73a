import { BoxBoundRecord } from './box_bound_record';

export interface PromotionLoyaltyFields {
  loyaltyPoints: number;
  /** How many vouchers the customer holds. */
  promotionsCount: number;
  /** The ids of the customer's vouchers, as the backend sends them. */
  promotionIds: string;
}

export interface PromotionLoyaltyEntity extends PromotionLoyaltyFields {}

/** The customer's loyalty summary. */
export class PromotionLoyaltyEntity extends BoxBoundRecord {
  constructor(fields: PromotionLoyaltyFields) {
    super();
    Object.assign(this, fields);
  }
}
