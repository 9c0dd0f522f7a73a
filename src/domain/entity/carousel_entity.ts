/**
 * A slide of the home carousel: a tap opens its product tab when it has one, else its HTML page
 * when it has one.
 */
export class CarouselEntity {
  readonly productTabId: number | undefined;
  /** The slide picture's absolute address. */
  readonly image: string;
  readonly title: string;
  readonly detailHtml: string | undefined;

  constructor(fields: {
    productTabId?: number;
    image: string;
    title: string;
    detailHtml?: string;
  }) {
    this.productTabId = fields.productTabId;
    this.image = fields.image;
    this.title = fields.title;
    this.detailHtml = fields.detailHtml;
  }
}
