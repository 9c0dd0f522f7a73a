export interface AppLinksDataFields {
  id?: number;
  name?: string;
  /** The picture's address. */
  image?: string;
  /** The chosen attribute value ids, joined by ",". */
  attributeValueIds?: string;
}

/** What an app link carries: the thing it opens and how to show it. */
export class AppLinksDataEntity {
  readonly id?: number;
  readonly name?: string;
  readonly image?: string;
  readonly attributeValueIds?: string;

  constructor(fields: AppLinksDataFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.attributeValueIds = fields.attributeValueIds;
  }

  /** The query of a generated link: each value only when set. */
  toJson(): Record<string, string | number> {
    const json: Record<string, string | number> = {};
    if (this.id !== undefined) json.id = this.id;
    if (this.attributeValueIds !== undefined) json.attributeValueIds = this.attributeValueIds;
    if (this.name !== undefined) json.name = this.name;
    if (this.image !== undefined) json.image = this.image;
    return json;
  }
}
