import { CityEntity } from './city_entity';
import { CountryEntity } from './country_entity';
import { ProvinceEntity } from './province_entity';
import { SubDistrictEntity } from './sub_district_entity';
import { ZipCodeEntity } from './zip_code_entity';

/**
 * A postal address with contact data: a delivery address, a warehouse's address or an event's
 * venue. The region members are optional because the region picker builds addresses that hold
 * only them; one read from the backend always has all five.
 */
export class AddressEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly street: string | undefined;
  readonly street2: string | undefined;
  readonly mobile: string | undefined;
  readonly addressLabel: string | undefined;
  readonly isMainAddress: boolean | undefined;
  readonly province: ProvinceEntity | undefined;
  readonly city: CityEntity | undefined;
  readonly country: CountryEntity | undefined;
  readonly subDistrict: SubDistrictEntity | undefined;
  /** The postal code is the item's `name`. */
  readonly zipCode: ZipCodeEntity | undefined;
  readonly partnerLatitude: number | undefined;
  readonly partnerLongitude: number | undefined;

  constructor(fields: {
    id?: number;
    name?: string;
    email?: string;
    phone?: string;
    street?: string;
    street2?: string;
    mobile?: string;
    addressLabel?: string;
    isMainAddress?: boolean;
    province?: ProvinceEntity;
    city?: CityEntity;
    country?: CountryEntity;
    subDistrict?: SubDistrictEntity;
    zipCode?: ZipCodeEntity;
    partnerLatitude?: number;
    partnerLongitude?: number;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.street = fields.street;
    this.street2 = fields.street2;
    this.mobile = fields.mobile;
    this.addressLabel = fields.addressLabel;
    this.isMainAddress = fields.isMainAddress;
    this.province = fields.province;
    this.city = fields.city;
    this.country = fields.country;
    this.subDistrict = fields.subDistrict;
    this.zipCode = fields.zipCode;
    this.partnerLatitude = fields.partnerLatitude;
    this.partnerLongitude = fields.partnerLongitude;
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
