/** A gender choice of the profile form. */
export class GenderEntity {
  /** The translation key shown. */
  readonly label: string;
  /** The word sent as the customer's gender and compared with the stored one. */
  readonly key: string;

  constructor(fields: { label: string; key: string }) {
    this.label = fields.label;
    this.key = fields.key;
  }

  /** Male, then female; new entities on every call. */
  static get genders(): GenderEntity[] {
    return [
      new GenderEntity({ label: 'male', key: 'male' }),
      new GenderEntity({ label: 'female', key: 'female' }),
    ];
  }
}
