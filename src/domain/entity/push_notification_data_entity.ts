export interface PushNotificationDataFields {
  /** The order id, or several ids separated by ",". */
  readonly idData: string;
  /** The message's action code as text; "1" marks an order message. */
  readonly typeAction: string;
}

export interface PushNotificationDataEntity extends PushNotificationDataFields {}

/** What a shown notification of an order message keeps, to route a tap on it. */
export class PushNotificationDataEntity {
  constructor(fields: PushNotificationDataFields) {
    Object.assign(this, fields);
  }

  /** Reads a message's data map; an absent "idData" gives the empty text. */
  static fromJsonPaymentOrder(map: Readonly<Record<string, unknown>>): PushNotificationDataEntity {
    return new PushNotificationDataEntity({
      idData: map.idData == null ? '' : String(map.idData),
      typeAction: String(map.typeAction ?? null),
    });
  }

  /** The JSON text of {"idData", "typeAction"}, in that order. */
  toJsonPaymentOrder(): string {
    return JSON.stringify({ idData: this.idData, typeAction: this.typeAction });
  }
}
