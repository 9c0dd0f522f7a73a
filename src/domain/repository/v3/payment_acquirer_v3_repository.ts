/*
 * Declares a single call without arguments that answers payment methods already grouped, together
 * with a total page count.
 */
import type { DataWithTotalPageEntity } from '../../entity/data_with_total_page_entity';
import type { PaymentMethodGroupEntity } from '../../entity/payment_method_group_entity';

/** The payment methods, in groups. */
export abstract class PaymentAcquirerV3Repository {
  abstract list(): Promise<DataWithTotalPageEntity<PaymentMethodGroupEntity>>;
}
