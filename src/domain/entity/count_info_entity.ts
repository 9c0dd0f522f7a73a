export interface CountInfoFields {
  /** The number of cart lines. */
  readonly cart: number;
  /** The number of wishlist items. */
  readonly wishlist: number;
}

export interface CountInfoEntity extends CountInfoFields {}

/** The badge counts of the signed-in customer. */
export class CountInfoEntity {
  constructor(fields: CountInfoFields) {
    Object.assign(this, fields);
  }
}
