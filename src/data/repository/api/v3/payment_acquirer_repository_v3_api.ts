/*
 * Asks for the payment acquirers with a single GET and converts the answer into payment method
 * groups wrapped in the paged result type.
 */
import type { DataWithTotalPageEntity } from '../../../../domain/entity/data_with_total_page_entity';
import type { PaymentMethodGroupEntity } from '../../../../domain/entity/payment_method_group_entity';
import { PaymentAcquirerV3Repository } from '../../../../domain/repository/v3/payment_acquirer_v3_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { DataWithTotalPageModel } from '../../../model/data_with_total_page_model';
import { BaseProvider } from '../core/base_provider';
import { RequestType } from '../core/request_type';

export class PaymentAcquirerRepositoryV3Api
  extends BaseProvider
  implements PaymentAcquirerV3Repository
{
  async list(): Promise<DataWithTotalPageEntity<PaymentMethodGroupEntity>> {
    // No query is sent, so a caller has no way to choose a page or filter, although the result
    // type is the paged one.
    const answer = await this.call(ApiConstants.paymentAcquirerApiV3.acquirers, RequestType.get);
    return DataWithTotalPageModel.fromJsonPaymentMethod(answer);
  }
}
