export interface GenderFields {
  /** The translation key shown. */
  readonly label: string;
  /** The word sent as the customer's gender and compared with the stored one. */
  readonly key: string;
}

export interface GenderEntity extends GenderFields {}

/** A gender choice of the profile form. */
export class GenderEntity {
  constructor(fields: GenderFields) {
    Object.assign(this, fields);
  }

  /** Male, then female; new entities on every call. */
  static get genders(): GenderEntity[] {
    return [
      new GenderEntity({ label: 'male', key: 'male' }),
      new GenderEntity({ label: 'female', key: 'female' }),
    ];
  }
}
