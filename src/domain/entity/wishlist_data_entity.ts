/*
 * Holds wishlist items with a page count; the merged interface types the fields that the
 * constructor's `Object.assign` fills.
 */
import type { WishlistEntity } from './wishlist_entity';

export interface WishlistDataFields {
  readonly data: WishlistEntity[];
  readonly totalPages: number;
}

export interface WishlistDataEntity extends WishlistDataFields {}

/** One page of the wishlist. */
export class WishlistDataEntity {
  constructor(fields: WishlistDataFields) {
    Object.assign(this, fields);
  }
}
