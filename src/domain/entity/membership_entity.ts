import { BoxBoundRecord } from './box_bound_record';
import type { MembershipMessageEntity } from './membership_message_entity';
import { MembershipType } from './membership_type';

export interface MembershipFields {
  tierId?: number;
  loyaltyPoints?: number;
  promotionCount?: number;
  currentTransactionCount?: number;
  shippingDiscountText?: string;
  promotionIds?: number[];
  currentTransactionAmount?: number;
  targetMinimumAmount?: number;
  targetMaximumAmount?: number;
  messages?: MembershipMessageEntity[];
  messagesTop?: MembershipMessageEntity[];
  backgroundUrl?: string;
  currentTier?: string;
  iconUrl?: string;
  nextTier?: string;
  isLocked?: boolean;
}

const imageFolder = 'assets/images/';

/** The customer's membership tier, or one tier of the tier list. */
export class MembershipEntity extends BoxBoundRecord {
  /** The tier name. */
  name: string | undefined;
  tierId: number | undefined;
  loyaltyPoints: number | undefined;
  /** How many vouchers the tier gives. */
  promotionCount: number | undefined;
  currentTransactionCount: number | undefined;
  shippingDiscountText: string | undefined;
  promotionIds: number[] | undefined;
  /** The customer's spending counted towards the tier. */
  currentTransactionAmount: number | undefined;
  targetMinimumAmount: number | undefined;
  /** The amount that completes the tier. */
  targetMaximumAmount: number | undefined;
  messages: MembershipMessageEntity[] | undefined;
  messagesTop: MembershipMessageEntity[] | undefined;
  /** The full address of the card background; not stored. */
  backgroundUrl: string | undefined;
  /** Not stored. */
  currentTier: string | undefined;
  /** The tier icon's address as sent; not stored. */
  iconUrl: string | undefined;
  /** Not stored. */
  nextTier: string | undefined;
  /** Not stored. */
  isLocked: boolean | undefined;

  constructor(name?: string, fields: MembershipFields = {}) {
    super();
    this.name = name;
    this.tierId = fields.tierId;
    this.loyaltyPoints = fields.loyaltyPoints;
    this.promotionCount = fields.promotionCount;
    this.currentTransactionCount = fields.currentTransactionCount;
    this.shippingDiscountText = fields.shippingDiscountText;
    this.promotionIds = fields.promotionIds;
    this.currentTransactionAmount = fields.currentTransactionAmount;
    this.targetMinimumAmount = fields.targetMinimumAmount;
    this.targetMaximumAmount = fields.targetMaximumAmount;
    this.messages = fields.messages;
    this.messagesTop = fields.messagesTop;
    this.backgroundUrl = fields.backgroundUrl;
    this.currentTier = fields.currentTier;
    this.iconUrl = fields.iconUrl;
    this.nextTier = fields.nextTier;
    this.isLocked = fields.isLocked;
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
