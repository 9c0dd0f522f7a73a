import { StringExtension } from '../../foundation/extensions/string_extension';

export interface AppLinksDataFields {
  /** The id of the product, event, article, voucher or product tab. */
  readonly id?: number;
  readonly name?: string;
  /** An image address. */
  readonly image?: string;
  /** Attribute value ids separated by ",". */
  readonly attributeValueIds?: string;
}

export interface AppLinksDataEntity extends AppLinksDataFields {}

/** What an app link carries in its query. */
export class AppLinksDataEntity {
  constructor(fields: AppLinksDataFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads a link's query. An "id" that is not a whole number throws, so that a malformed link
   * opens nothing; an empty "id" reads as 0.
   */
  static fromJson(map: Readonly<Record<string, string | undefined>>): AppLinksDataEntity {
    return new AppLinksDataEntity({
      id: map.id === undefined ? undefined : StringExtension.toInt(map.id),
      name: map.name,
      image: map.image,
      attributeValueIds: map.attributeValueIds,
    });
  }

  /** The fields that are set, in the order "id", "attributeValueIds", "name", "image". */
  toJson(): Record<string, string | number> {
    const json: Record<string, string | number> = {};
    if (this.id !== undefined) json.id = this.id;
    if (this.attributeValueIds !== undefined) json.attributeValueIds = this.attributeValueIds;
    if (this.name !== undefined) json.name = this.name;
    if (this.image !== undefined) json.image = this.image;
    return json;
  }

  /** The attribute value ids as integers, in their order; none when the link has none. Throws on a piece that is no integer. */
  get formattedAttributeValueIds(): number[] | undefined {
    return this.attributeValueIds?.split(',').map((piece) => StringExtension.toInt(piece));
  }
}
