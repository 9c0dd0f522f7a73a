import type { AddressParams } from '../../request/address_params';
import type {
  CityDataEntity,
  CountryDataEntity,
  ProvinceDataEntity,
  SubDistrictDataEntity,
} from '../../entity/region_data_entities';

/** The region chain of an address; each level is read by the id of its parent. */
export abstract class RegionRepository {
  abstract fetchCountries(params: AddressParams): Promise<CountryDataEntity>;
  abstract fetchProvinces(countryId: number, params: AddressParams): Promise<ProvinceDataEntity>;
  abstract fetchCities(provinceId: number, params: AddressParams): Promise<CityDataEntity>;
  abstract fetchSubDistrict(cityId: number, params: AddressParams): Promise<SubDistrictDataEntity>;
}
