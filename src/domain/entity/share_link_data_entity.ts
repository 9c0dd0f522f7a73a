import { DoubleExtension } from '../../foundation/extensions/double_extension';

export interface ShareLinkDataFields {
  readonly name?: string;
  /** The generated share link. */
  readonly link: string;
  /** Rupiah. */
  readonly price?: number;
}

export interface ShareLinkDataEntity extends ShareLinkDataFields {}

/** The values that fill a share message's template. */
export class ShareLinkDataEntity {
  constructor(fields: ShareLinkDataFields) {
    Object.assign(this, fields);
  }

  /** "name" when set, "link", and "price" when set, grouped in thousands without decimals. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    if (this.name !== undefined) json.name = this.name;
    json.link = this.link;
    if (this.price !== undefined) {
      json.price = DoubleExtension.addSeparatorThousand(this.price, { isWithoutDecimal: true });
    }
    return json;
  }
}
