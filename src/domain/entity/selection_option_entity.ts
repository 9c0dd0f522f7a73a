export interface SelectionOptionFields {
  /** What is sent. */
  readonly value?: string;
  /** What is shown. */
  readonly name?: string;
}

export interface SelectionOptionEntity extends SelectionOptionFields {}

/** One choice of a selection field of a registration form. */
export class SelectionOptionEntity {
  constructor(fields: SelectionOptionFields) {
    Object.assign(this, fields);
  }
}
