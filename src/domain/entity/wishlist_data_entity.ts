import type { WishlistEntity } from './wishlist_entity';

/** One page of the wishlist. */
export class WishlistDataEntity {
  readonly data: WishlistEntity[];
  readonly totalPages: number;

  constructor(fields: { data: WishlistEntity[]; totalPages: number }) {
    this.data = fields.data;
    this.totalPages = fields.totalPages;
  }
}
