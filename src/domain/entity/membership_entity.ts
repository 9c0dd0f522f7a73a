import { BoxBoundRecord } from './box_bound_record';
import type { MembershipMessageEntity } from './membership_message_entity';
import { MembershipType } from './membership_type';

export interface MembershipFields {
  tierId?: number;
  loyaltyPoints?: number;
  /** How many vouchers the tier gives. */
  promotionCount?: number;
  currentTransactionCount?: number;
  shippingDiscountText?: string;
  promotionIds?: number[];
  /** The customer's spending counted towards the tier. */
  currentTransactionAmount?: number;
  targetMinimumAmount?: number;
  /** The amount that completes the tier. */
  targetMaximumAmount?: number;
  messages?: MembershipMessageEntity[];
  messagesTop?: MembershipMessageEntity[];
  /** The full address of the card background; not stored. */
  backgroundUrl?: string;
  /** Not stored. */
  currentTier?: string;
  /** The tier icon's address as sent; not stored. */
  iconUrl?: string;
  /** Not stored. */
  nextTier?: string;
  /** Not stored. */
  isLocked?: boolean;
}

export interface MembershipEntity extends MembershipFields {}

const imageFolder = 'assets/images/';

/** The customer's membership tier, or one tier of the tier list. */
export class MembershipEntity extends BoxBoundRecord {
  /** The tier name. */
  name: string | undefined;

  constructor(name?: string, fields: MembershipFields = {}) {
    super();
    this.name = name;
    Object.assign(this, fields);
  }

  /** The tier of the name: "gold" and "platinum" in any letter case, silver otherwise. */
  get type(): MembershipType {
    switch (this.name?.toLowerCase()) {
      case 'gold':
        return MembershipType.gold;
      case 'platinum':
        return MembershipType.platinum;
      default:
        return MembershipType.silver;
    }
  }

  /** The tier badge image asset. */
  get imageAsset(): string {
    return `${imageFolder}membership_${MembershipType[this.type]}.png`;
  }

  /** The card background image asset. */
  get backgroundAsset(): string {
    return `${imageFolder}background_membership_${MembershipType[this.type]}.png`;
  }
}
