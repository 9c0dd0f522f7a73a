/** One picture of the product page carousel. */
export class ImageItemEntity {
  /** The picture's absolute address. */
  readonly image: string | undefined;

  constructor(fields: { image?: string }) {
    this.image = fields.image;
  }

  static dummy(): ImageItemEntity {
    return new ImageItemEntity({ image: '' });
  }
}
