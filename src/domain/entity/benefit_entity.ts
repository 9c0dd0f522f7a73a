/** A benefit of a membership tier. */
export class BenefitEntity {
  readonly id: number | undefined;
  /** The one-line summary. */
  readonly shortDesc: string | undefined;
  readonly name: string | undefined;
  /** The icon's absolute address. */
  readonly icon: string | undefined;
  /** The HTML body of the benefit's detail. */
  readonly htmlDesc: string | undefined;

  constructor(fields: {
    id?: number;
    shortDesc?: string;
    name?: string;
    icon?: string;
    htmlDesc?: string;
  }) {
    this.id = fields.id;
    this.shortDesc = fields.shortDesc;
    this.name = fields.name;
    this.icon = fields.icon;
    this.htmlDesc = fields.htmlDesc;
  }

  static dummy(): BenefitEntity {
    return new BenefitEntity({ shortDesc: '', name: '' });
  }
}
