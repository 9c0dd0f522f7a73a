/** The key of a one-time-code exchange, sent back in the exchange's next request. */
export class TotpKeyEntity {
  readonly totpKey: string;

  constructor(fields: { totpKey: string }) {
    this.totpKey = fields.totpKey;
  }
}
