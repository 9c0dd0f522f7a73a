export interface RegisterEventFields {
  readonly freeEvent?: boolean;
  /** The ids of the cart lines made for a paid registration, joined by ",". */
  readonly cartIds?: string;
}

export interface RegisterEventEntity extends RegisterEventFields {}

/** The answer of an event registration. */
export class RegisterEventEntity {
  constructor(fields: RegisterEventFields) {
    Object.assign(this, fields);
  }
}
