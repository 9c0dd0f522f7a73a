import type { TransactionStatusEntity } from '../../entity/transaction_status_entity';

/** The status of a hosted payment, by the transaction that opened it. */
export abstract class PaymentAcquirerRepository {
  abstract transactionStatus(transactionId: number): Promise<TransactionStatusEntity>;
  /** Reports that the customer left the payment page; answers the HTML message to show. */
  abstract transactionStatusCancel(transactionId: number): Promise<string>;
}
