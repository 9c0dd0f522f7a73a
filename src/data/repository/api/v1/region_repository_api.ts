/*
 * Walks down the address hierarchy one level per request: countries, provinces of a country,
 * cities of a province, sub-districts of a city. The first level needs no parent, and each later
 * one puts the parent's id into its path, so a caller picks from one answer before asking for the
 * next. All four send the AddressParams as the query and map the answer through the model of their
 * own level.
 */
import type {
  CityDataEntity,
  CountryDataEntity,
  ProvinceDataEntity,
  SubDistrictDataEntity,
} from '../../../../domain/entity/region_data_entities';
import { RegionRepository } from '../../../../domain/repository/v1/region_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import {
  CityDataModel,
  CountryDataModel,
  ProvinceDataModel,
  SubDistrictDataModel,
} from '../../../model/region_data_models';
import type { AddressParams } from '../../../../domain/request/address_params';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.regionApi;

export class RegionRepositoryApi extends BaseProvider implements RegionRepository {
  async fetchCountries(params: AddressParams): Promise<CountryDataEntity> {
    const answer = await this.call(paths.countries, RequestType.get, { query: params.toJson() });
    return CountryDataModel.fromJson(answer);
  }

  async fetchProvinces(countryId: number, params: AddressParams): Promise<ProvinceDataEntity> {
    // The parent is named by the path alone: for country 9, `{ id: 9 }` is filled in here, and the
    // params are sent separately as the query.
    const path = fillPath(paths.provinces, { id: countryId });
    return ProvinceDataModel.fromJson(
      await this.call(path, RequestType.get, { query: params.toJson() }),
    );
  }

  async fetchCities(provinceId: number, params: AddressParams): Promise<CityDataEntity> {
    const path = fillPath(paths.cities, { id: provinceId });
    return CityDataModel.fromJson(
      await this.call(path, RequestType.get, { query: params.toJson() }),
    );
  }

  async fetchSubDistrict(cityId: number, params: AddressParams): Promise<SubDistrictDataEntity> {
    // Expects a city id. The placeholder is called `id` at each level, so passing a province id
    // would still compile and fill the path.
    const path = fillPath(paths.subDistricts, { id: cityId });
    return SubDistrictDataModel.fromJson(
      await this.call(path, RequestType.get, { query: params.toJson() }),
    );
  }
}
