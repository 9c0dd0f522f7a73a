export interface CountryDialFields {
  /** The country's name. */
  readonly name: string;
  /** The two-letter country code, such as "ID". */
  readonly code: string;
  /** The dialling prefix with its plus sign, shown before a phone number. */
  readonly dialCode: string;
}

export interface CountryDialEntity extends CountryDialFields {}

/** One entry of the phone-dialling list. */
export class CountryDialEntity {
  constructor(fields: CountryDialFields) {
    Object.assign(this, fields);
  }

  get isIndonesian(): boolean {
    return this.code === 'ID';
  }

  clone(): CountryDialEntity {
    return new CountryDialEntity(this);
  }
}
