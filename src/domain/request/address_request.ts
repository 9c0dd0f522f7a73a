/*
 * Gathers the optional fields of an address or profile form and turns them into one JSON object
 * with the backend's snake_case keys. The constructor copies the fields once and they stay
 * readonly, so toJson gives the same content on each call. Fields left undefined drop out of the
 * body, which lets a single class serve several different forms.
 */
import { setEntries } from './request_map';

/** The JSON body of address saves, profile edits and the profile photo. */
export class AddressRequest {
  readonly countryId: number | undefined;
  readonly stateId: number | undefined;
  readonly cityId: number | undefined;
  readonly subdistrictId: number | undefined;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly street: string | undefined;
  readonly street2: string | undefined;
  readonly phone: string | undefined;
  /**
   * Latitude and longitude are separate optional numbers; nothing here requires that both are
   * given together.
   */
  readonly partnerLatitude: number | undefined;
  readonly partnerLongitude: number | undefined;
  readonly addressLabel: string | undefined;
  /** "male" or "female". */
  readonly gender: string | undefined;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth: string | undefined;
  /** The picked photo as the picker hands it over. */
  readonly image1920: string | undefined;
  /**
   * Three states are possible: true, false and undefined. Only undefined means the caller said
   * nothing about it.
   */
  readonly isMainAddress: boolean | undefined;
  /** The postal code, sent as its text. */
  readonly zip: number | undefined;
  readonly mobile: string | undefined;

  /**
   * Every field is optional and the argument defaults to an empty object, so a caller names just
   * what it wants to send.
   */
  constructor(
    fields: {
      countryId?: number;
      stateId?: number;
      cityId?: number;
      subdistrictId?: number;
      name?: string;
      email?: string;
      street?: string;
      street2?: string;
      phone?: string;
      partnerLatitude?: number;
      partnerLongitude?: number;
      addressLabel?: string;
      gender?: string;
      dateOfBirth?: string;
      image1920?: string;
      isMainAddress?: boolean;
      zip?: number;
      mobile?: string;
    } = {},
  ) {
    this.countryId = fields.countryId;
    this.stateId = fields.stateId;
    this.cityId = fields.cityId;
    this.subdistrictId = fields.subdistrictId;
    this.name = fields.name;
    this.email = fields.email;
    this.street = fields.street;
    this.street2 = fields.street2;
    this.phone = fields.phone;
    this.partnerLatitude = fields.partnerLatitude;
    this.partnerLongitude = fields.partnerLongitude;
    this.addressLabel = fields.addressLabel;
    this.gender = fields.gender;
    this.dateOfBirth = fields.dateOfBirth;
    this.image1920 = fields.image1920;
    this.isMainAddress = fields.isMainAddress;
    this.zip = fields.zip;
    this.mobile = fields.mobile;
  }

  /**
   * Numbers and booleans keep their JSON type, except the postal code, which becomes text: 40115
   * goes out as "40115". Its check for undefined has to come before String, which would otherwise
   * turn an unset code into the text "undefined" and send it.
   */
  toJson(): Record<string, string | number | boolean> {
    return setEntries<string | number | boolean>([
      ['country_id', this.countryId],
      ['state_id', this.stateId],
      ['city_id', this.cityId],
      ['subdistrict_id', this.subdistrictId],
      ['name', this.name],
      ['email', this.email],
      ['street', this.street],
      ['street2', this.street2],
      ['phone', this.phone],
      ['partner_latitude', this.partnerLatitude],
      ['partner_longitude', this.partnerLongitude],
      ['address_label', this.addressLabel],
      ['gender', this.gender],
      ['date_of_birth', this.dateOfBirth],
      ['image_1920', this.image1920],
      ['is_main_address', this.isMainAddress],
      ['zip', this.zip === undefined ? undefined : String(this.zip)],
      ['mobile', this.mobile],
    ]);
  }
}
