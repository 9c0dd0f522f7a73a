import type { PaymentMethodEntity } from './payment_method_entity';

/** A named group of payment methods. */
export class PaymentMethodGroupEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly availableAcquirerIds: PaymentMethodEntity[] | undefined;

  constructor(fields: {
    id?: number;
    name?: string;
    availableAcquirerIds?: PaymentMethodEntity[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.availableAcquirerIds = fields.availableAcquirerIds;
  }
}
