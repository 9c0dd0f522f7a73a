/** The badge counts of the signed-in customer. */
export class CountInfoEntity {
  /** The number of cart lines. */
  readonly cart: number;
  /** The number of wishlist items. */
  readonly wishlist: number;

  constructor(fields: { cart: number; wishlist: number }) {
    this.cart = fields.cart;
    this.wishlist = fields.wishlist;
  }
}
