export interface CarouselFields {
  readonly productTabId?: number;
  /** The slide picture's absolute address. */
  readonly image: string;
  readonly title: string;
  readonly detailHtml?: string;
}

export interface CarouselEntity extends CarouselFields {}

/**
 * A slide of the home carousel: a tap opens its product tab when it has one, else its HTML page
 * when it has one.
 */
export class CarouselEntity {
  constructor(fields: CarouselFields) {
    Object.assign(this, fields);
  }
}
