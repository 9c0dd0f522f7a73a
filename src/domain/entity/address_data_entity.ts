import type { AddressEntity } from './address_entity';

/** One page of the customer's delivery addresses. */
export class AddressDataEntity {
  readonly data: AddressEntity[];
  readonly totalPages: number;

  constructor(fields: { data: AddressEntity[]; totalPages: number }) {
    this.data = fields.data;
    this.totalPages = fields.totalPages;
  }
}
