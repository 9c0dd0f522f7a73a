import { BoxBoundRecord } from './box_bound_record';
import type { CityEntity } from './city_entity';
import type { CountryEntity } from './country_entity';
import type { ProvinceEntity } from './province_entity';
import type { SubDistrictEntity } from './sub_district_entity';
import type { ZipCodeEntity } from './zip_code_entity';

function assigned<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new Error(`UserAccountEntity.${field} has not been assigned`);
  return value;
}

/**
 * The signed-in customer. The fields from `city` to `lng` have no value until they are assigned,
 * and reading one before is an error; a review author sets only `imageSmallUrl` and `name`.
 */
export class UserAccountEntity extends BoxBoundRecord {
  private cityValue?: CityEntity;
  private imageLargeUrlValue?: string;
  private emailValue?: string;
  private nameValue?: string;
  private streetValue?: string;
  private phoneValue?: string;
  private imageMediumUrlValue?: string;
  private mobileValue?: string;
  private street2Value?: string;
  private countryValue?: CountryEntity;
  private idValue?: number;
  private provinceValue?: ProvinceEntity;
  private imageSmallUrlValue?: string;
  private latValue?: number;
  private lngValue?: number;
  subDistrict: SubDistrictEntity | undefined;
  zipCode: ZipCodeEntity | undefined;
  /** The date of birth as the backend sends it. */
  dateOfBirth: string | undefined;
  gender: string | undefined;
  phoneVerified: boolean | undefined;

  /** The author of a product review or journal comment; never stored. */
  static review(imageUrl: string, name: string): UserAccountEntity {
    const author = new UserAccountEntity();
    author.imageSmallUrl = imageUrl;
    author.name = name;
    return author;
  }

  get city(): CityEntity {
    return assigned(this.cityValue, 'city');
  }
  set city(value: CityEntity) {
    this.cityValue = value;
  }

  /** The large photo's address as the backend sends it. */
  get imageLargeUrl(): string {
    return assigned(this.imageLargeUrlValue, 'imageLargeUrl');
  }
  set imageLargeUrl(value: string) {
    this.imageLargeUrlValue = value;
  }

  get email(): string {
    return assigned(this.emailValue, 'email');
  }
  set email(value: string) {
    this.emailValue = value;
  }

  get name(): string {
    return assigned(this.nameValue, 'name');
  }
  set name(value: string) {
    this.nameValue = value;
  }

  get street(): string {
    return assigned(this.streetValue, 'street');
  }
  set street(value: string) {
    this.streetValue = value;
  }

  get phone(): string {
    return assigned(this.phoneValue, 'phone');
  }
  set phone(value: string) {
    this.phoneValue = value;
  }

  /** The medium photo's address as the backend sends it. */
  get imageMediumUrl(): string {
    return assigned(this.imageMediumUrlValue, 'imageMediumUrl');
  }
  set imageMediumUrl(value: string) {
    this.imageMediumUrlValue = value;
  }

  get mobile(): string {
    return assigned(this.mobileValue, 'mobile');
  }
  set mobile(value: string) {
    this.mobileValue = value;
  }

  get street2(): string {
    return assigned(this.street2Value, 'street2');
  }
  set street2(value: string) {
    this.street2Value = value;
  }

  get country(): CountryEntity {
    return assigned(this.countryValue, 'country');
  }
  set country(value: CountryEntity) {
    this.countryValue = value;
  }

  /** The backend id of the customer. */
  get id(): number {
    return assigned(this.idValue, 'id');
  }
  set id(value: number) {
    this.idValue = value;
  }

  get province(): ProvinceEntity {
    return assigned(this.provinceValue, 'province');
  }
  set province(value: ProvinceEntity) {
    this.provinceValue = value;
  }

  /** The small photo's address (as sent for the customer, absolute for a review author). */
  get imageSmallUrl(): string {
    return assigned(this.imageSmallUrlValue, 'imageSmallUrl');
  }
  set imageSmallUrl(value: string) {
    this.imageSmallUrlValue = value;
  }

  /** Latitude of the customer's address, in degrees. */
  get lat(): number {
    return assigned(this.latValue, 'lat');
  }
  set lat(value: number) {
    this.latValue = value;
  }

  /** Longitude of the customer's address, in degrees. */
  get lng(): number {
    return assigned(this.lngValue, 'lng');
  }
  set lng(value: number) {
    this.lngValue = value;
  }
}
