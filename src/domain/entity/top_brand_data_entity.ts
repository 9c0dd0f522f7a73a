import { TopBrandEntity } from './top_brand_entity';

/** The home brand strip. */
export class TopBrandDataEntity {
  readonly brandIds: TopBrandEntity[];
  /** The strip's title. */
  readonly name: string | undefined;

  constructor(fields: { brandIds: TopBrandEntity[]; name?: string }) {
    this.brandIds = fields.brandIds;
    this.name = fields.name;
  }

  static dummy(): TopBrandDataEntity {
    return new TopBrandDataEntity({
      name: 'Top Brands',
      brandIds: Array.from({ length: 10 }, () => TopBrandEntity.dummy()),
    });
  }
}
