export interface BenefitFields {
  readonly id?: number;
  /** The one-line summary. */
  readonly shortDesc?: string;
  readonly name?: string;
  /** The icon's absolute address. */
  readonly icon?: string;
  /** The HTML body of the benefit's detail. */
  readonly htmlDesc?: string;
}

export interface BenefitEntity extends BenefitFields {}

/** A benefit of a membership tier. */
export class BenefitEntity {
  constructor(fields: BenefitFields) {
    Object.assign(this, fields);
  }

  static dummy(): BenefitEntity {
    return new BenefitEntity({ shortDesc: '', name: '' });
  }
}
