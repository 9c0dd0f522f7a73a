/*
 * Reads one page of countries, provinces, cities or sub-districts from JSON. The four classes
 * differ in the page name and the item list reader they supply; regionPage does the reading and
 * returns the fields that the entity constructor takes.
 */
import {
  CityDataEntity,
  CountryDataEntity,
  ProvinceDataEntity,
  SubDistrictDataEntity,
} from '../../domain/entity/region_data_entities';
import { CityModel } from './city_model';
import { CountryModel } from './country_model';
import { readInt, readObject } from './json_reader';
import { ProvinceModel } from './province_model';
import { SubDistrictModel } from './sub_district_model';

/** A region page: "data" read by `mapItems` and the required "total_pages". */
function regionPage<T>(json: unknown, what: string, mapItems: (items: unknown) => T[]) {
  const object = readObject(json, what);
  // The items are read before the page count, so if both are bad the error is about the items. T
  // comes from mapItems, which lets the compiler check every page against the fields of its own
  // entity.
  return { data: mapItems(object['data']), totalPages: readInt(object, 'total_pages') };
}

export class CountryDataModel extends CountryDataEntity {
  static fromJson(json: unknown): CountryDataModel {
    return new CountryDataModel(regionPage(json, 'country page', CountryModel.mapToEntities));
  }
}

export class ProvinceDataModel extends ProvinceDataEntity {
  static fromJson(json: unknown): ProvinceDataModel {
    return new ProvinceDataModel(regionPage(json, 'province page', ProvinceModel.mapToEntities));
  }
}

export class CityDataModel extends CityDataEntity {
  static fromJson(json: unknown): CityDataModel {
    return new CityDataModel(regionPage(json, 'city page', CityModel.mapToEntities));
  }
}

export class SubDistrictDataModel extends SubDistrictDataEntity {
  static fromJson(json: unknown): SubDistrictDataModel {
    return new SubDistrictDataModel(
      regionPage(json, 'sub-district page', SubDistrictModel.mapToEntities),
    );
  }
}
