import type { MembershipEntity } from '../../domain/entity/membership_entity';

/** The share of the tier's spending target reached, from 0 to 1. */
export function tierProgress(tier: MembershipEntity): number {
  const amount = tier.currentTransactionAmount ?? 0;
  const target = tier.targetMaximumAmount ?? 1;
  // A target of 0 or less would divide into infinity or a negative share; such a tier is reached.
  if (target <= 0) return 1;
  return Math.min(Math.max(amount / target, 0), 1);
}

/** The scales of the Silver, Gold and Platinum badges at the tier pager's page position. */
export function badgeScales(position: number): [number, number, number] {
  const silver = position >= 0 ? 1 - position : 0;
  const gold = position <= 1 ? 1 - silver : 2 - position;
  const platinum = position <= 2 ? 1 - gold : 3 - position;
  return [silver, gold, platinum];
}

/** A badge's side: 65 % of the full side at scale 0, the full side at scale 1. */
export function badgeSide(fullSide: number, scale: number): number {
  return fullSide * (1 - 0.35) + scale * fullSide * 0.35;
}
