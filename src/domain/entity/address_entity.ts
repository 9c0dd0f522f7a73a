import { CityEntity } from './city_entity';
import { CountryEntity } from './country_entity';
import { ProvinceEntity } from './province_entity';
import { SubDistrictEntity } from './sub_district_entity';
import { ZipCodeEntity } from './zip_code_entity';

export interface AddressFields {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly street?: string;
  readonly street2?: string;
  readonly mobile?: string;
  readonly addressLabel?: string;
  readonly isMainAddress?: boolean;
  readonly province?: ProvinceEntity;
  readonly city?: CityEntity;
  readonly country?: CountryEntity;
  readonly subDistrict?: SubDistrictEntity;
  /** The postal code is the item's `name`. */
  readonly zipCode?: ZipCodeEntity;
  readonly partnerLatitude?: number;
  readonly partnerLongitude?: number;
}

export interface AddressEntity extends AddressFields {}

/**
 * A postal address with contact data: a delivery address, a warehouse's address or an event's
 * venue. The region members are optional because the region picker builds addresses that hold
 * only them; one read from the backend always has all five.
 */
export class AddressEntity {
  constructor(fields: AddressFields) {
    Object.assign(this, fields);
  }

  static dummy(): AddressEntity {
    return new AddressEntity({
      name: 'Nama Penerima',
      street: 'Jalan Sampel No. 1',
      addressLabel: 'Home',
      province: ProvinceEntity.dummy(),
      city: CityEntity.dummy(),
      country: CountryEntity.dummy(),
      subDistrict: SubDistrictEntity.dummy(),
      zipCode: ZipCodeEntity.dummy(),
    });
  }
}
