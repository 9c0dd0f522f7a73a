/*
 * Holds a required list of brands and an optional title.
 */
import { TopBrandEntity } from './top_brand_entity';

export interface TopBrandDataFields {
  readonly brandIds: TopBrandEntity[];
  /** The strip's title. */
  readonly name?: string;
}

export interface TopBrandDataEntity extends TopBrandDataFields {}

/** The home brand strip. */
export class TopBrandDataEntity {
  constructor(fields: TopBrandDataFields) {
    Object.assign(this, fields);
  }

  /**
   * The callback runs once per slot, so the ten tiles are separate objects rather than one
   * repeated reference.
   */
  static dummy(): TopBrandDataEntity {
    return new TopBrandDataEntity({
      name: 'Top Brands',
      brandIds: Array.from({ length: 10 }, () => TopBrandEntity.dummy()),
    });
  }
}
