/** The JSON body of adding a product variant to the wishlist or taking it out. */
export class WishlistRequest {
  readonly attributeValueIds: string;

  constructor(fields: { attributeValueIds: string }) {
    this.attributeValueIds = fields.attributeValueIds;
  }

  toJsonAdd(): { attribute_value_ids: string } {
    return { attribute_value_ids: this.attributeValueIds };
  }
}
