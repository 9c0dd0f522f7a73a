export interface ImageItemFields {
  /** The picture's absolute address. */
  readonly image?: string;
}

export interface ImageItemEntity extends ImageItemFields {}

/** One picture of the product page carousel. */
export class ImageItemEntity {
  constructor(fields: ImageItemFields) {
    Object.assign(this, fields);
  }

  static dummy(): ImageItemEntity {
    return new ImageItemEntity({ image: '' });
  }
}
