export interface TotpKeyFields {
  readonly totpKey: string;
}

export interface TotpKeyEntity extends TotpKeyFields {}

/** The key of a one-time-code exchange, sent back in the exchange's next request. */
export class TotpKeyEntity {
  constructor(fields: TotpKeyFields) {
    Object.assign(this, fields);
  }
}
