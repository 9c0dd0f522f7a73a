export interface TagIdFields {
  readonly bgColor?: string;
  readonly name?: string;
  readonly textColor?: string;
}

export interface TagIdEntity extends TagIdFields {}

/** A badge of a product cell; the colours are hex texts such as "#ffffff". */
export class TagIdEntity {
  constructor(fields: TagIdFields) {
    Object.assign(this, fields);
  }

  static dummy(): TagIdEntity {
    return new TagIdEntity({ name: 'Best Seller', bgColor: '#FFE7EC', textColor: '#D7263D' });
  }
}
