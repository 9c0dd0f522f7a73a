import type { CityEntity } from './city_entity';
import type { CountryEntity } from './country_entity';
import type { ProvinceEntity } from './province_entity';
import type { SubDistrictEntity } from './sub_district_entity';

/** The pages of the region chain that the address form walks through. */
class RegionPage<T> {
  readonly data: T[];
  readonly totalPages: number;

  constructor(fields: { data: T[]; totalPages: number }) {
    this.data = fields.data;
    this.totalPages = fields.totalPages;
  }
}

export class CountryDataEntity extends RegionPage<CountryEntity> {}

export class ProvinceDataEntity extends RegionPage<ProvinceEntity> {}

export class CityDataEntity extends RegionPage<CityEntity> {}

export class SubDistrictDataEntity extends RegionPage<SubDistrictEntity> {}
