export interface FilterBrandFields {
  readonly id: number;
  readonly name: string;
  /** The full address of the brand's small image. */
  readonly imageSmallUrl: string;
  /** The backend's address of the brand's products. */
  readonly productUrl: string;
}

export interface FilterBrandEntity extends FilterBrandFields {}

/** A brand of the brand filter. */
export class FilterBrandEntity {
  constructor(fields: FilterBrandFields) {
    Object.assign(this, fields);
  }
}
