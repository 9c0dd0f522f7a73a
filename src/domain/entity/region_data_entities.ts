/*
 * Gives four region levels one page shape, a list plus its page count, through a shared generic
 * base that is not exported.
 */
import type { CityEntity } from './city_entity';
import type { CountryEntity } from './country_entity';
import type { ProvinceEntity } from './province_entity';
import type { SubDistrictEntity } from './sub_district_entity';

interface RegionPageFields<T> {
  readonly data: T[];
  readonly totalPages: number;
}

/**
 * Merges with the class below, so the fields Object.assign sets are typed without being declared
 * there.
 */
interface RegionPage<T> extends RegionPageFields<T> {}

/** The pages of the region chain that the address form walks through. */
class RegionPage<T> {
  constructor(fields: RegionPageFields<T>) {
    Object.assign(this, fields);
  }
}

export class CountryDataEntity extends RegionPage<CountryEntity> {}

export class ProvinceDataEntity extends RegionPage<ProvinceEntity> {}

export class CityDataEntity extends RegionPage<CityEntity> {}

export class SubDistrictDataEntity extends RegionPage<SubDistrictEntity> {}
