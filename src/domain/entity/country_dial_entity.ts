/** One entry of the phone-dialling list. */
export class CountryDialEntity {
  /** The country's name. */
  readonly name: string;
  /** The two-letter country code, such as "ID". */
  readonly code: string;
  /** The dialling prefix with its plus sign, shown before a phone number. */
  readonly dialCode: string;

  constructor(fields: { name: string; code: string; dialCode: string }) {
    this.name = fields.name;
    this.code = fields.code;
    this.dialCode = fields.dialCode;
  }

  get isIndonesian(): boolean {
    return this.code === 'ID';
  }

  clone(): CountryDialEntity {
    return new CountryDialEntity(this);
  }
}
