export interface TopBrandFields {
  readonly id?: number;
  /** The logo's absolute address. */
  readonly image?: string;
}

export interface TopBrandEntity extends TopBrandFields {}

/** A brand tile of the home brand strip. */
export class TopBrandEntity {
  constructor(fields: TopBrandFields) {
    Object.assign(this, fields);
  }

  /** An empty tile. */
  static dummy(): TopBrandEntity {
    return new TopBrandEntity({});
  }
}
