/*
 * Holds a payment method group by copying its given fields onto the instance; the acquirer array
 * itself is shared, not cloned.
 */
import type { PaymentMethodEntity } from './payment_method_entity';

export interface PaymentMethodGroupFields {
  readonly id?: number;
  readonly name?: string;
  readonly availableAcquirerIds?: PaymentMethodEntity[];
}

export interface PaymentMethodGroupEntity extends PaymentMethodGroupFields {}

/** A named group of payment methods. */
export class PaymentMethodGroupEntity {
  constructor(fields: PaymentMethodGroupFields) {
    Object.assign(this, fields);
  }
}
