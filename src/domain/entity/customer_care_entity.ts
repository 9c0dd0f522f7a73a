export interface CustomerCareFields {
  /** The full address of the contact's icon. */
  readonly icon: string;
  /** Where the contact leads (a chat, mail or phone link). */
  readonly url: string;
  readonly name: string;
  readonly label: string;
}

export interface CustomerCareEntity extends CustomerCareFields {}

/** A customer-care contact of the help centre. */
export class CustomerCareEntity {
  constructor(fields: CustomerCareFields) {
    Object.assign(this, fields);
  }
}
