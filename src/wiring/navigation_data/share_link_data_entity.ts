import { DoubleExtension } from '../../foundation/extensions/double_extension';

export interface ShareLinkDataFields {
  name?: string;
  link: string;
  /** Rupiah. */
  price?: number;
}

/** The values filled into a share message. */
export class ShareLinkDataEntity {
  readonly name?: string;
  readonly link: string;
  readonly price?: number;

  constructor(fields: ShareLinkDataFields) {
    this.name = fields.name;
    this.link = fields.link;
    this.price = fields.price;
  }

  /** The placeholder values in filling order: name, link, price (whole rupiah, grouped). */
  toJson(): [key: string, value: string][] {
    const entries: [string, string][] = [];
    if (this.name !== undefined) entries.push(['name', this.name]);
    entries.push(['link', this.link]);
    if (this.price !== undefined) {
      entries.push([
        'price',
        DoubleExtension.addSeparatorThousand(this.price, { isWithoutDecimal: true }),
      ]);
    }
    return entries;
  }
}
