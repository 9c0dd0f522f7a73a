import { BoxBoundRecord } from './box_bound_record';

/** The customer's loyalty summary. */
export class PromotionLoyaltyEntity extends BoxBoundRecord {
  loyaltyPoints: number;
  /** How many vouchers the customer holds. */
  promotionsCount: number;
  /** The ids of the customer's vouchers, as the backend sends them. */
  promotionIds: string;

  constructor(fields: { loyaltyPoints: number; promotionsCount: number; promotionIds: string }) {
    super();
    this.loyaltyPoints = fields.loyaltyPoints;
    this.promotionsCount = fields.promotionsCount;
    this.promotionIds = fields.promotionIds;
  }
}
