/*
 * Reads the state of a payment transaction and asks for its cancellation, both as GET requests
 * addressed by the transaction id. The id is filled into the path first, then the inherited call
 * is awaited, and the answer is narrowed to a status entity or to a single text.
 */
import type { TransactionStatusEntity } from '../../../../domain/entity/transaction_status_entity';
import { PaymentAcquirerRepository } from '../../../../domain/repository/v1/payment_acquirer_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { TransactionStatusModel } from '../../../model/transaction_status_model';
import { textUnder } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.paymentAcquirerApi;

export class PaymentAcquirerRepositoryApi
  extends BaseProvider
  implements PaymentAcquirerRepository
{
  async transactionStatus(transactionId: number): Promise<TransactionStatusEntity> {
    const path = fillPath(paths.transactionStatus, { transaction_id: transactionId });
    return TransactionStatusModel.fromJson(await this.call(path, RequestType.get));
  }

  async transactionStatusCancel(transactionId: number): Promise<string> {
    const path = fillPath(paths.transactionUserCancel, { transaction_id: transactionId });
    // Cancelling yields the text under "message_html", not a status entity, so a caller that needs
    // the resulting state has to ask transactionStatus afterwards.
    return textUnder(await this.call(path, RequestType.get), 'message_html');
  }
}
