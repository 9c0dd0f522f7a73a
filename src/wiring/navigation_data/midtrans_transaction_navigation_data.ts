/** The JSON form of a payment outcome; the message key is spelt "mesagge". */
export interface MidtransTransactionJson {
  code: number | null;
  status: string | null;
  mesagge: string | null;
  isSuccess: boolean | null;
}

/** The outcome of the hosted payment page: the argument of "/finishCheckOut". */
export class MidtransTransactionNavigationData {
  /**
   * The "status_code" of the payment page's return address, 0 when it has none; null for a
   * payment ended in the e-wallet app, which passes no address.
   */
  readonly statusCode: number | null;
  /** The "transaction_status" of the return address ("capture", "settlement", "pending"...). */
  readonly transactionStatus: string | null;
  /** The backend's result text, an HTML fragment. */
  readonly message: string | null;
  /** True for a successful or pending payment, false for a failed or cancelled one. */
  readonly isSuccess: boolean | null;

  constructor(fields: {
    statusCode: number | null;
    transactionStatus?: string | null;
    message?: string | null;
    isSuccess?: boolean | null;
  }) {
    this.statusCode = fields.statusCode;
    this.transactionStatus = fields.transactionStatus ?? null;
    this.message = fields.message ?? null;
    this.isSuccess = fields.isSuccess ?? null;
  }

  /** A record with the given outcome and message and this record's status code and status. */
  copyWith(fields: {
    isSuccess?: boolean | null;
    message?: string | null;
  }): MidtransTransactionNavigationData {
    return new MidtransTransactionNavigationData({
      statusCode: this.statusCode,
      transactionStatus: this.transactionStatus,
      isSuccess: fields.isSuccess,
      message: fields.message,
    });
  }

  toJson(): MidtransTransactionJson {
    return {
      code: this.statusCode,
      status: this.transactionStatus,
      mesagge: this.message,
      isSuccess: this.isSuccess,
    };
  }
}
