/** A badge of a product cell; the colours are hex texts such as "#ffffff". */
export class TagIdEntity {
  readonly bgColor: string | undefined;
  readonly name: string | undefined;
  readonly textColor: string | undefined;

  constructor(fields: { bgColor?: string; name?: string; textColor?: string }) {
    this.bgColor = fields.bgColor;
    this.name = fields.name;
    this.textColor = fields.textColor;
  }

  static dummy(): TagIdEntity {
    return new TagIdEntity({ name: 'Best Seller', bgColor: '#FFE7EC', textColor: '#D7263D' });
  }
}
